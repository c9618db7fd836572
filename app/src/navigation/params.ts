import type { EventKind, GenerationRequest, WishRelation } from '@quillory/protocol';
import type { RouteName } from './screens';

/** The generation request a creation screen builds; sent unchanged by the wishes list. */
export type { EventKind, GenerationRequest } from '@quillory/protocol';

export interface CreateWishParams {
  /** The event's title, or the name typed for a custom event. */
  event?: string;
  /** The event's `_id`; "" for a custom event. */
  eventId?: string;
  type?: EventKind;
}

/** Which creation screen opened the wishes list: the wizard or the add-new-wish form. */
export type WishesListOpener = 'create_wish' | 'new_wish';

export interface WishesListParams {
  apiObj: GenerationRequest;
  title: string;
  /** Absent when the opener had none. */
  eventType?: EventKind;
  memberName: string;
  isComingFrom: WishesListOpener;
}

/** The dashboard's event type card that opened the event categories; its title and type are used. */
export interface EventCategoriesParams {
  event: { title: string; type: EventKind };
}

/** Where a wish was started: the dashboard's carousel, an event of a list, the category picker. */
export type CreationOpener = 'dashboard' | 'event' | 'modal';

export interface AddNewWishParams {
  /** The picked event's title; "" for a custom event. */
  selectedEvent?: string;
  /** The picked event's `_id`; "" for a custom event. */
  eventId?: string;
  /** The caller's category: its `type`, usually a `title`. */
  selectedCategory?: { type: EventKind; title?: string };
  isComingFrom?: CreationOpener;
  /** Who the wish is for, when it was started from a person the user keeps: the form opens filled in. */
  person?: { name: string; memory: string; habit: string; relation?: WishRelation };
}

export interface PersonFormParams {
  /** The person to edit; absent: a new person. */
  personId?: string;
}

type AnyParams = Record<string, unknown> | undefined;

/**
 * Parameters per route. A screen that takes parameters adds its entry here (and its name to
 * TypedRoutes); the others accept any record until they are built.
 */
type TypedRoutes =
  | 'CREATE_WISH'
  | 'WISHES_LIST'
  | 'ADD_EVENT_NAME'
  | 'SAVED_WISHES'
  | 'EVENTS_CATEGORIES'
  | 'ADD_NEW_WISH'
  | 'MONTHLY_EVENTS'
  | 'PEOPLE'
  | 'PERSON_FORM'
  | SettingsRoutes;

// The settings area's screens take no parameters.
type SettingsRoutes =
  'SETTINGS' | 'FEEDBACK' | 'UPDATE_APP' | 'PRIVACY_POLICY' | 'TERMS_AND_CONDITIONS' | 'FAQs' | 'ADD_REPORT';

export type RootStackParamList = { [Name in Exclude<RouteName, TypedRoutes>]: AnyParams } & {
  CREATE_WISH: CreateWishParams | undefined;
  WISHES_LIST: WishesListParams;
  ADD_EVENT_NAME: undefined;
  SAVED_WISHES: undefined;
  EVENTS_CATEGORIES: EventCategoriesParams;
  ADD_NEW_WISH: AddNewWishParams | undefined;
  MONTHLY_EVENTS: undefined;
  PEOPLE: undefined;
  PERSON_FORM: PersonFormParams | undefined;
} & { [Name in SettingsRoutes]: undefined };
