export { ContextWrapper } from './ContextWrapper';
export {
  useAppActions,
  useAppContext,
  useAppSettings,
  useEventCatalogue,
  useMonthlyEvents,
  useSavedWishesContext,
  useSessionContext,
} from './context';
export type {
  AppActionsContextValue,
  AppContextValue,
  AppSettingsContextValue,
  EventCatalogueContextValue,
  MonthlyEventsContextValue,
  SavedWishesContextValue,
  SessionContextValue,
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
export { isLocalOnly, savedEntryOf, type DeviceSavedEntry, type SavedEntryContext } from './savedWishes';
export { NO_TOKEN_MESSAGE } from './session';
export type { Authorised } from './session';
export { needsCopyToast } from './sharing';
export { StoreKeys, type StoreKey } from './storeKeys';
