import type { GenerationRequest } from '@quillory/protocol';

/** Route names by key, in the order the stack declares them. Screens navigate through the keys. */
export const screens = {
  onboarding: 'ONBOARDNIG_SCREEN',
  dashboard: 'DASHBOARD',
  eventCategories: 'EVENTS_CATEGORIES',
  savedWish: 'SAVED_WISHES',
  updateApp: 'UPDATE_APP',
  setting: 'SETTINGS',
  wishList: 'WISHES_LIST',
  eventName: 'ADD_EVENT_NAME',
  createWish: 'CREATE_WISH',
  addNewWish: 'ADD_NEW_WISH',
  terms: 'TERMS_AND_CONDITIONS',
  privacy: 'PRIVACY_POLICY',
  faqs: 'FAQs',
  feedback: 'FEEDBACK',
  addReport: 'ADD_REPORT',
  monthlyEvents: 'MONTHLY_EVENTS',
} as const;

export type ScreenKey = keyof typeof screens;
export type RouteName = (typeof screens)[ScreenKey];

/** Every route name, in declaration order. */
export const routeNames = Object.values(screens) as RouteName[];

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
 * Parameters per route. Screens that take parameters have their entry here; the others accept
 * any record until they are built.
 */
type TypedRoutes = 'CREATE_WISH' | 'WISHES_LIST' | 'ADD_EVENT_NAME';

export type RootStackParamList = { [Name in Exclude<RouteName, TypedRoutes>]: AnyParams } & {
  CREATE_WISH: CreateWishParams | undefined;
  WISHES_LIST: WishesListParams;
  ADD_EVENT_NAME: undefined;
};
