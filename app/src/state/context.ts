import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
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

export interface AppContextValue {
  Token: string | null;
  setToken: Setter<string | null>;
  savedWishesList: SavedWishEntry[];
  setSavedWishesList: Setter<SavedWishEntry[]>;
  monthlyEvent: EventRecord[];
  setMonthlyEvent: Setter<EventRecord[]>;
  isEventLoading: boolean;
  setEventLoading: Setter<boolean>;
  eventList: EventLists;
  setEventList: Setter<EventLists>;
  allEventTitles: EventTitles;
  setAllEventTitles: Setter<EventTitles>;
  appSettings: SettingsRecord;
  setAppSettings: Setter<SettingsRecord>;

  /** Calls a token endpoint with the current token: `authorised(generateWishes, body, { navigation })`. */
  authorised: Authorised;

  shareAppFunction(message: string): Promise<void>;
  copyTextFunction(text: string): Promise<void>;
  getFirstWishCreatedStatus(
    navigation: RouteNavigator,
    event: WishEvent,
    category: WishCategory,
    isComingFrom: CreationOpener,
  ): Promise<void>;
  addToSavedWishesList(entry: SavedWishEntry): Promise<void>;
  removeFromSavedWishesList(item: { _id: string }): Promise<void>;
  /** The saved entries of that wish take the text the person saved. */
  updateSavedWishText(wishId: string, text: string, edited: boolean): Promise<void>;
  getSavedWishes(): Promise<void>;
  checkMonthlyEvents(month: number | string, list: EventRecord[], source: string): Promise<EventRecord[]>;
  getGeneralEventsApi(): Promise<void>;
  /** The people the user wishes and their days, kept on this device only. */
  people: Person[];
  /** False until the Device store has been read at start. */
  peopleLoaded: boolean;
  /** Adds the person or replaces the one with its id; false when it could not be stored. */
  savePerson(person: Person): Promise<boolean>;
  removePerson(id: string): Promise<boolean>;
  addPeople(people: Person[]): Promise<boolean>;
  /** Once the server removed the account: clears the Device store and the token; a new account follows. */
  startAsNewUser(): Promise<void>;
}

/** Created without a default: outside ContextWrapper there is nothing to read. */
export const ContextProvider = createContext<AppContextValue | undefined>(undefined);

/** The app context; only for components inside ContextWrapper. */
export function useAppContext(): AppContextValue {
  const value = useContext(ContextProvider);
  if (value === undefined) throw new Error('useAppContext must be used inside ContextWrapper');
  return value;
}
