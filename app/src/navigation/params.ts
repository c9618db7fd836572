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

type AnyParams = Record<string, unknown> | undefined;

/**
 * Parameters per route. A screen that takes parameters adds its entry here (and its name to
 * TypedRoutes); the others accept any record until they are built.
 */
type TypedRoutes = 'CREATE_WISH' | 'WISHES_LIST' | 'ADD_EVENT_NAME' | 'SAVED_WISHES' | SettingsRoutes;

// The settings area's screens take no parameters.
type SettingsRoutes =
  'SETTINGS' | 'FEEDBACK' | 'UPDATE_APP' | 'PRIVACY_POLICY' | 'TERMS_AND_CONDITIONS' | 'FAQs' | 'ADD_REPORT';

export type RootStackParamList = { [Name in Exclude<RouteName, TypedRoutes>]: AnyParams } & {
  CREATE_WISH: CreateWishParams | undefined;
  WISHES_LIST: WishesListParams;
  ADD_EVENT_NAME: undefined;
  SAVED_WISHES: undefined;
} & { [Name in SettingsRoutes]: undefined };
