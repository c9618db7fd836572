export { ContextWrapper } from './ContextWrapper';
export {
  useAppActions,
  useAppContext,
  useAppSettings,
  useEventCatalogue,
  useMonthlyEvents,
  usePeopleContext,
  useSavedWishesContext,
  useSessionContext,
} from './context';
export type {
  AppActionsContextValue,
  AppContextValue,
  AppSettingsContextValue,
  EventCatalogueContextValue,
  MonthlyEventsContextValue,
  PeopleContextValue,
  SavedWishesContextValue,
  SessionContextValue,
  EventLists,
  EventTitleItem,
  EventTitles,
  RouteNavigator,
  WishCategory,
  WishEvent,
} from './context';
export {
  createDateFromMonthAndDay,
  dateProblem,
  daysLeftText,
  dayMonthText,
  hourText,
  MONTH_NAMES,
} from './dates';
export { runExclusive, updateStoredList, writeExclusive } from './keyQueue';
export type { StoredListUpdate } from './keyQueue';
export { isLocalOnly, savedEntryOf, type DeviceSavedEntry, type SavedEntryContext } from './savedWishes';
export { NO_TOKEN_MESSAGE } from './session';
export type { Authorised } from './session';
export { needsCopyToast } from './sharing';
export { StoreKeys, type StoreKey } from './storeKeys';
export {
  DEFAULT_REMINDER_HOUR,
  LEAD_DAYS,
  PERSON_NAME_MAX,
  newLocalId,
  type LeadDays,
  type Occasion,
  type OccasionKind,
  type Person,
} from './peopleRecord';
export {
  comingUp,
  occasionTitle,
  occasionTitleIn,
  peopleBySoonest,
  upcomingLine,
  upcomingOf,
  wishParamsFor,
  type UpcomingOccasion,
} from './occasions';
export { CALENDAR_FILE_NAME, CALENDAR_MIME_TYPE, peopleCalendar } from './calendarFile';
