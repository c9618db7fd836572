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
  people: 'PEOPLE',
  personForm: 'PERSON_FORM',
} as const;

export type ScreenKey = keyof typeof screens;
export type RouteName = (typeof screens)[ScreenKey];

/** Every route name, in declaration order. */
export const routeNames = Object.values(screens) as RouteName[];
