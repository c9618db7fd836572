import { createContext, useContext, useMemo, type Context, type Dispatch, type SetStateAction } from 'react';
import type { EventKind, EventRecord, SavedWishEntry, SettingsRecord } from '@quillory/protocol';
import type { CreationOpener } from '@/navigation';
import type { Person } from './peopleRecord';
import type { Authorised } from './session';

/** An event reduced for pickers. */
export interface EventTitleItem {
  id: string;
  title: string;
  icon: string;
  isSelected: boolean;
}

export interface EventLists {
  generalized: EventRecord[];
  personalized: EventRecord[];
}

export interface EventTitles {
  general: EventTitleItem[];
  personal: EventTitleItem[];
}

/** Any navigator of the stack; only `navigate` is used. */
export interface RouteNavigator {
  navigate(...args: any[]): void;
}

/** The event a wish is for: "" for both fields for a custom event. */
export interface WishEvent {
  _id: string;
  title: string;
}

/** The chosen category: its `type` is "general", "personal" or "custom"; some callers add a `title`. */
export interface WishCategory {
  type: EventKind;
  title?: string;
}

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The account: the token and the way to call endpoints that need it. */
export interface SessionContextValue {
  Token: string | null;
  setToken: Setter<string | null>;
  /** Calls a token endpoint with the current token: `authorised(generateWishes, body, { navigation })`. */
  authorised: Authorised;
}

/** The saved (bookmarked) wishes and their Device store mirror. */
export interface SavedWishesContextValue {
  savedWishesList: SavedWishEntry[];
  setSavedWishesList: Setter<SavedWishEntry[]>;
  addToSavedWishesList(entry: SavedWishEntry): Promise<void>;
  removeFromSavedWishesList(item: { _id: string }): Promise<void>;
  /** The saved entries of that wish take the text the person saved. */
  updateSavedWishText(wishId: string, text: string, edited: boolean): Promise<void>;
  getSavedWishes(): Promise<void>;
}

/** This month's calendar events, for the dashboard. */
export interface MonthlyEventsContextValue {
  monthlyEvent: EventRecord[];
  setMonthlyEvent: Setter<EventRecord[]>;
  isEventLoading: boolean;
  setEventLoading: Setter<boolean>;
  checkMonthlyEvents(month: number | string, list: EventRecord[], source: string): Promise<EventRecord[]>;
  getGeneralEventsApi(): Promise<void>;
}

/** Every event, by kind, and the pickers' titles. */
export interface EventCatalogueContextValue {
  eventList: EventLists;
  setEventList: Setter<EventLists>;
  allEventTitles: EventTitles;
  setAllEventTitles: Setter<EventTitles>;
}

/** The settings record of the legal pages. */
export interface AppSettingsContextValue {
  appSettings: SettingsRecord;
  setAppSettings: Setter<SettingsRecord>;
}

/** The shared actions: the same functions for the whole run. */
export interface AppActionsContextValue {
  shareAppFunction(message: string): Promise<void>;
  copyTextFunction(text: string): Promise<void>;
  getFirstWishCreatedStatus(
    navigation: RouteNavigator,
    event: WishEvent,
    category: WishCategory,
    isComingFrom: CreationOpener,
  ): Promise<void>;
  /** Once the server removed the account: clears the Device store and the token; a new account follows. */
  startAsNewUser(): Promise<void>;
}

/** The people the user wishes and their days, kept on this device only. */
export interface PeopleContextValue {
  people: Person[];
  /** False until the Device store has been read at start. */
  peopleLoaded: boolean;
  /** Adds the person or replaces the one with its id; false when it could not be stored. */
  savePerson(person: Person): Promise<boolean>;
  removePerson(id: string): Promise<boolean>;
  addPeople(people: Person[]): Promise<boolean>;
}

export type AppContextValue = SessionContextValue &
  PeopleContextValue &
  SavedWishesContextValue &
  MonthlyEventsContextValue &
  EventCatalogueContextValue &
  AppSettingsContextValue &
  AppActionsContextValue;

// One context per concern, so that a screen is drawn again only when what it reads changes (the
// dashboard, for one, reads this month's events and the actions, never the saved list). Each is
// created without a default: outside ContextWrapper there is nothing to read.
export const SessionContext = createContext<SessionContextValue | undefined>(undefined);
export const SavedWishesContext = createContext<SavedWishesContextValue | undefined>(undefined);
export const MonthlyEventsContext = createContext<MonthlyEventsContextValue | undefined>(undefined);
export const EventCatalogueContext = createContext<EventCatalogueContextValue | undefined>(undefined);
export const AppSettingsContext = createContext<AppSettingsContextValue | undefined>(undefined);
export const AppActionsContext = createContext<AppActionsContextValue | undefined>(undefined);
export const PeopleContext = createContext<PeopleContextValue | undefined>(undefined);

function useRequired<T>(context: Context<T | undefined>): T {
  const value = useContext(context);
  if (value === undefined) throw new Error('The app context is only for components inside ContextWrapper');
  return value;
}

export const useSessionContext = () => useRequired(SessionContext);
export const useSavedWishesContext = () => useRequired(SavedWishesContext);
export const useMonthlyEvents = () => useRequired(MonthlyEventsContext);
export const useEventCatalogue = () => useRequired(EventCatalogueContext);
export const useAppSettings = () => useRequired(AppSettingsContext);
export const useAppActions = () => useRequired(AppActionsContext);
export const usePeopleContext = () => useRequired(PeopleContext);

/**
 * Every concern at once, for a screen that reads several: it is drawn again when any of them
 * changes. A screen that reads one or two takes their own hooks above.
 */
export function useAppContext(): AppContextValue {
  const session = useSessionContext();
  const saved = useSavedWishesContext();
  const monthly = useMonthlyEvents();
  const catalogue = useEventCatalogue();
  const settings = useAppSettings();
  const actions = useAppActions();
  const people = usePeopleContext();
  return useMemo(
    () => ({ ...session, ...saved, ...monthly, ...catalogue, ...settings, ...actions, ...people }),
    [session, saved, monthly, catalogue, settings, actions, people],
  );
}
