export { ContextWrapper } from './ContextWrapper';
export { ContextProvider, useAppContext } from './context';
export type {
  AppContextValue,
  EventLists,
  EventTitleItem,
  EventTitles,
  RouteNavigator,
  WishCategory,
  WishEvent,
} from './context';
export { createDateFromMonthAndDay } from './dates';
export { runExclusive, updateStoredList, writeExclusive } from './keyQueue';
export type { StoredListUpdate } from './keyQueue';
export { savedEntryOf, type SavedEntryContext } from './savedWishes';
export type { Authorised } from './session';
export { needsCopyToast } from './sharing';
export { StoreKeys, type StoreKey } from './storeKeys';
