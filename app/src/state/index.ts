export { ContextWrapper, needsCopyToast } from './ContextWrapper';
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
export * as keyQueue from './keyQueue';
export { runExclusive, updateStoredList, writeExclusive } from './keyQueue';
export type { StoredListUpdate } from './keyQueue';
