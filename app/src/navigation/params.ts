import type { GenerationRequest } from '@quillory/protocol';
import type { RouteName } from './screens';

/** The generation request a creation screen builds; sent unchanged by the wishes list. */
export type { GenerationRequest } from '@quillory/protocol';

export interface CreateWishParams {
  /** The event's title, or the name typed for a custom event. */
  event?: string;
  /** The event's `_id`; "" for a custom event. */
  eventId?: string;
  /** "general", "personal" or "custom". */
  type?: string;
}

export interface WishesListParams {
  apiObj: GenerationRequest;
  title: string;
  /** Absent when the opener had none. */
  eventType?: string;
  memberName: string;
  /** "create_wish" (the wizard) or "new_wish" (the add-new-wish form). */
  isComingFrom: string;
}

/** The dashboard's event type card that opened the event categories; its title and type are used. */
export interface EventCategoriesParams {
  event: { title: string; type: string };
}

export interface AddNewWishParams {
  /** The picked event's title; "" for a custom event. */
  selectedEvent?: string;
  /** The picked event's `_id`; "" for a custom event. */
  eventId?: string;
  /** The caller's category: its `type` ("general", "personal" or "custom"), usually a `title`. */
  selectedCategory?: { type: string; title?: string };
  /** "dashboard", "event" or "modal". */
  isComingFrom?: string;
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
} & { [Name in SettingsRoutes]: undefined };
