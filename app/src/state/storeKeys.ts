// Every Device store key of the app. Nothing else spells a key: read and write through this
// table, so that two places can never disagree about one. Values are texts: flags are "true"
// (most count only by their presence), lists are JSON texts. Imports nothing, so every room may
// use it.

export const StoreKeys = {
  /** The auth token exactly as get_started returned it. Kept in the secure store (localStorage in the browser). */
  token: 'token',
  /** JSON list of saved wish entries, newest first: the mirror of `savedWishesList`. */
  savedList: 'savedList',
  /** "true" once the introduction is done: the dashboard is the first screen from then on. */
  onboarding: 'onboarding',
  /** "true" once a wish list was generated from the wizard: the add-new-wish form is used from then on. */
  firstWishCreated: 'firstWishCreated',
  /** Present once the first-save dialog was shown. */
  wishSaved: 'wishSaved',
  /** JSON list of the events of recent copies, newest first: the rating prompt's counter. */
  wishCopyIDs: 'wishCopyIDs',
  /** Present once the first-picture dialog was shown. */
  imageSaved: 'imageSaved',
  /** JSON list of the events of recent picture saves, newest first: the rating prompt's counter. */
  wishSaveIDs: 'wishSaveIDs',
  /** JSON record `{ version, people }`: the people the user wishes and their days (state/peopleRecord.ts). */
  people: 'people',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
