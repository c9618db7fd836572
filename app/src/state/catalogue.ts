import { useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { EventRecord, SettingsRecord } from '@quillory/protocol';
import { getWebsiteSetting, listActiveEvents, logLabel, succeeded } from '@/api';
import type { EventLists, EventTitleItem, EventTitles } from './context';

// The catalogue: what the server offers to everyone, without a token. The calendar and personal
// events (with this month's events for the dashboard and the pickers' titles) and the settings
// record of the legal pages.

type Setter<T> = Dispatch<SetStateAction<T>>;

export const EMPTY_SETTINGS: SettingsRecord = {
  privacy_policy: '',
  terms_and_conditions: '',
  support_email: '',
};
const EMPTY_EVENT_LISTS: EventLists = { generalized: [], personalized: [] };
const EMPTY_EVENT_TITLES: EventTitles = { general: [], personal: [] };

export interface Catalogue {
  monthlyEvent: EventRecord[];
  setMonthlyEvent: Setter<EventRecord[]>;
  isEventLoading: boolean;
  setEventLoading: Setter<boolean>;
  eventList: EventLists;
  setEventList: Setter<EventLists>;
  allEventTitles: EventTitles;
  setAllEventTitles: Setter<EventTitles>;
  appSettings: SettingsRecord;
  setAppSettings: Setter<SettingsRecord>;
  /** The events of a month in list order; with source "dashboard" also published as `monthlyEvent`. */
  checkMonthlyEvents(month: number | string, list: EventRecord[], source: string): Promise<EventRecord[]>;
  /** Start-up: the calendar events, then the personal ones. */
  getGeneralEventsApi(): Promise<void>;
  /** Start-up: the settings record. */
  getAppSettingsApi(): Promise<void>;
}

function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? [...(value as T[])] : [];
}

function toTitleItem(event: EventRecord): EventTitleItem {
  return { id: event._id, title: event.title, icon: event.image, isSelected: false };
}

function currentMonthText(): string {
  return String(new Date().getMonth() + 1).padStart(2, '0');
}

export function useCatalogue(): Catalogue {
  const [monthlyEvent, setMonthlyEvent] = useState<EventRecord[]>([]);
  const [isEventLoading, setEventLoading] = useState(false);
  const [eventList, setEventList] = useState<EventLists>(EMPTY_EVENT_LISTS);
  const [allEventTitles, setAllEventTitles] = useState<EventTitles>(EMPTY_EVENT_TITLES);
  const [appSettings, setAppSettings] = useState<SettingsRecord>(EMPTY_SETTINGS);
  // The calendar list of the last good calendar request, waiting for the personal list.
  const calendarList = useRef<EventRecord[]>([]);

  // Only setters and refs are used inside, so one set of actions serves the whole run.
  const actions = useMemo(() => {
    async function getAppSettingsApi(): Promise<void> {
      const result = await getWebsiteSetting();
      if (succeeded(result) && result.setting) {
        setAppSettings({
          privacy_policy: result.setting.privacy_policy ?? '',
          terms_and_conditions: result.setting.terms_and_conditions ?? '',
          support_email: result.setting.support_email ?? '',
        });
      } else {
        logLabel('App settings Api error...', result.message);
      }
      logLabel('App settings response ...', result);
    }

    async function checkMonthlyEvents(
      month: number | string,
      list: EventRecord[],
      source: string,
    ): Promise<EventRecord[]> {
      const monthNumber = parseInt(String(month), 10);
      // Compared by value: a month sent as the text "3" matches 3.
      const taken = list.filter((event) => Number(event.event_month) === monthNumber);
      if (source === 'dashboard') setMonthlyEvent(taken);
      setEventLoading(false);
      return taken;
    }

    async function getPersonalEventsApi(): Promise<void> {
      const result = await listActiveEvents({ type: 1 });
      logLabel('Personal event Api response ...', result);
      if (!succeeded(result)) {
        logLabel('Personal events API error...', result.message);
        return;
      }
      const general = calendarList.current;
      const personal = listOrEmpty<EventRecord>(result.events_list);
      setEventList({ generalized: general, personalized: personal });
      setAllEventTitles({ general: general.map(toTitleItem), personal: personal.map(toTitleItem) });
    }

    async function getGeneralEventsApi(): Promise<void> {
      setEventLoading(true);
      const result = await listActiveEvents({ type: 2 });
      logLabel('General event Api response ...', result);
      if (!succeeded(result)) {
        setEventLoading(false);
        logLabel('General events API error...', result.message);
        return;
      }
      calendarList.current = listOrEmpty<EventRecord>(result.events_list);
      await checkMonthlyEvents(currentMonthText(), calendarList.current, 'dashboard');
      await getPersonalEventsApi();
    }

    return { getAppSettingsApi, checkMonthlyEvents, getGeneralEventsApi };
  }, []);

  return useMemo(
    () => ({
      monthlyEvent,
      setMonthlyEvent,
      isEventLoading,
      setEventLoading,
      eventList,
      setEventList,
      allEventTitles,
      setAllEventTitles,
      appSettings,
      setAppSettings,
      ...actions,
    }),
    [monthlyEvent, isEventLoading, eventList, allEventTitles, appSettings, actions],
  );
}
