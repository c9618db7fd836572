/*
 * Loads the settings record and both event lists and hands them out as separately memoised values,
 * so a change in one leaves the identity of the others alone. Fetching is split from applying:
 * `fetchEvents` waits for the answers and returns a function that sets the state, which lets
 * `loadAtStart` hold the events back until the settings are there too. `getGeneralEventsApi` runs
 * the same fetch alone and applies it at once.
 */
import { useMemo, useState } from 'react';
import type { EventRecord, SettingsRecord } from '@quillory/protocol';
import { getWebsiteSetting, listActiveEvents, logLabel, succeeded } from '@/api';
import type {
  AppSettingsContextValue,
  EventCatalogueContextValue,
  EventLists,
  EventTitleItem,
  EventTitles,
  MonthlyEventsContextValue,
} from './context';

// The catalogue: what the server offers to everyone, without a token. The calendar and personal
// events (with this month's events for the dashboard and the pickers' titles) and the settings
// record of the legal pages.

export const EMPTY_SETTINGS: SettingsRecord = {
  privacy_policy: '',
  terms_and_conditions: '',
  support_email: '',
};
const EMPTY_EVENT_LISTS: EventLists = { generalized: [], personalized: [] };
const EMPTY_EVENT_TITLES: EventTitles = { general: [], personal: [] };

export interface Catalogue {
  monthly: MonthlyEventsContextValue;
  events: EventCatalogueContextValue;
  settings: AppSettingsContextValue;
  /** Start-up: the settings record and both event lists, asked for at once and shown together. */
  loadAtStart(): Promise<void>;
}

function listOrEmpty<T>(value: unknown): T[] {
  // A fresh array each time, so the state never shares one with the answer; anything but an array
  // counts as empty.
  return Array.isArray(value) ? [...(value as T[])] : [];
}

function toTitleItem(event: EventRecord): EventTitleItem {
  return { id: event._id, title: event.title, icon: event.image, isSelected: false };
}

function currentMonthText(): string {
  // `getMonth` counts from 0, so March gives 2, then 3, then "03".
  return String(new Date().getMonth() + 1).padStart(2, '0');
}

function monthOf(month: number | string, list: EventRecord[]): EventRecord[] {
  // "03" and 3 both become 3. Text that does not start with a number becomes NaN, which equals
  // nothing, so the list comes back empty.
  const monthNumber = parseInt(String(month), 10);
  // Compared by value: a month sent as the text "3" matches 3.
  return list.filter((event) => Number(event.event_month) === monthNumber);
}

function settingsOf(result: Awaited<ReturnType<typeof getWebsiteSetting>>): SettingsRecord | null {
  if (succeeded(result) && result.setting) {
    // Fields the server left out become "", so readers always find texts.
    return {
      privacy_policy: result.setting.privacy_policy ?? '',
      terms_and_conditions: result.setting.terms_and_conditions ?? '',
      support_email: result.setting.support_email ?? '',
    };
  }
  logLabel('App settings Api error...', result.message);
  // Null tells `loadAtStart` to leave the current settings in place.
  return null;
}

export function useCatalogue(): Catalogue {
  const [monthlyEvent, setMonthlyEvent] = useState<EventRecord[]>([]);
  const [isEventLoading, setEventLoading] = useState(false);
  const [eventList, setEventList] = useState<EventLists>(EMPTY_EVENT_LISTS);
  const [allEventTitles, setAllEventTitles] = useState<EventTitles>(EMPTY_EVENT_TITLES);
  const [appSettings, setAppSettings] = useState<SettingsRecord>(EMPTY_SETTINGS);

  // Only setters are used inside, so one set of actions serves the whole run.
  const actions = useMemo(() => {
    // Filters the list it is given and fetches nothing. Only the source "dashboard" replaces the
    // shared monthly list; other callers just get the result back.
    async function checkMonthlyEvents(
      month: number | string,
      list: EventRecord[],
      source: string,
    ): Promise<EventRecord[]> {
      const taken = monthOf(month, list);
      if (source === 'dashboard') setMonthlyEvent(taken);
      setEventLoading(false);
      return taken;
    }

    /** Both lists at once; applied together, once both have answered. */
    async function fetchEvents(): Promise<() => void> {
      const [calendar, personal] = await Promise.all([
        listActiveEvents({ type: 2 }),
        listActiveEvents({ type: 1 }),
      ]);
      logLabel('General event Api response ...', calendar);
      logLabel('Personal event Api response ...', personal);
      if (!succeeded(calendar)) {
        logLabel('General events API error...', calendar.message);
        // Without the calendar list nothing is applied, not even a personal list that did arrive:
        // earlier events stay and only the loading flag is cleared.
        return () => setEventLoading(false);
      }
      const general = listOrEmpty<EventRecord>(calendar.events_list);
      const taken = monthOf(currentMonthText(), general);
      if (!succeeded(personal)) logLabel('Personal events API error...', personal.message);
      // Null means the request failed, an empty array that there are no personal events; only the
      // latter may replace the lists.
      const personalList = succeeded(personal) ? listOrEmpty<EventRecord>(personal.events_list) : null;
      return () => {
        setMonthlyEvent(taken);
        setEventLoading(false);
        // When just the personal request failed, this month's events are still shown, but lists
        // and titles keep their former values, so the two kinds always change together.
        if (personalList) {
          setEventList({ generalized: general, personalized: personalList });
          setAllEventTitles({ general: general.map(toTitleItem), personal: personalList.map(toTitleItem) });
        }
      };
    }

    async function getGeneralEventsApi(): Promise<void> {
      setEventLoading(true);
      // The first call waits for the answers, the second applies them.
      (await fetchEvents())();
    }

    async function loadAtStart(): Promise<void> {
      setEventLoading(true);
      // `fetchEvents` only hands back its updates here; setting state inside it would show the
      // events before the settings had answered.
      const [settingsResult, applyEvents] = await Promise.all([getWebsiteSetting(), fetchEvents()]);
      logLabel('App settings response ...', settingsResult);
      const settings = settingsOf(settingsResult);
      // One update for every answer: the screens that read them are drawn once.
      if (settings) setAppSettings(settings);
      applyEvents();
    }

    return { checkMonthlyEvents, getGeneralEventsApi, loadAtStart };
  }, []);

  const { checkMonthlyEvents, getGeneralEventsApi, loadAtStart } = actions;
  // React keeps state setters the same between renders, so they can be missing from the
  // dependencies.
  const monthly = useMemo(
    () => ({
      monthlyEvent,
      setMonthlyEvent,
      isEventLoading,
      setEventLoading,
      checkMonthlyEvents,
      getGeneralEventsApi,
    }),
    [monthlyEvent, isEventLoading, checkMonthlyEvents, getGeneralEventsApi],
  );
  const events = useMemo(
    () => ({ eventList, setEventList, allEventTitles, setAllEventTitles }),
    [eventList, allEventTitles],
  );
  const settings = useMemo(() => ({ appSettings, setAppSettings }), [appSettings]);
  // This object changes whenever one of its parts does; an effect that depends on it as a whole
  // runs again after each load.
  return useMemo(
    () => ({ monthly, events, settings, loadAtStart }),
    [monthly, events, settings, loadAtStart],
  );
}
