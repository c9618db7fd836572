import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import {
  API_PATHS,
  AUTH_HEADER,
  type BookmarkListResponse,
  type EventListResponse,
  type EventRecord,
  type GetStartedResponse,
  type SavedWishEntry,
  type SettingsRecord,
  type WebsiteSettingResponse,
} from '@quillory/protocol';
import { invokeApi, logLabel, storeLink, type FailureRecord } from '@/api';
import { screens } from '@/app/screens';
import { clipboard } from '@/services/clipboard';
import { device } from '@/services/device';
import { nativeToast } from '@/services/nativeToast';
import { secureStore } from '@/services/secureStore';
import { share } from '@/services/share';
import { speech } from '@/services/speech';
import { deviceStore } from '@/services/storage';
import {
  ContextProvider,
  type AppContextValue,
  type EventLists,
  type EventTitleItem,
  type EventTitles,
  type RouteNavigator,
  type WishCategory,
  type WishEvent,
} from './context';
import { updateStoredList, writeExclusive } from './keyQueue';

// The auth token is the one Device store key kept in the secure store instead (localStorage in
// the browser, which has none): it is read and written through `secureStore` under "token".
const TOKEN_KEY = 'token';
const SAVED_LIST_KEY = 'savedList';
const FIRST_WISH_KEY = 'firstWishCreated';

// A server that refuses every fresh token would otherwise make the 401 path loop for ever.
const MAX_TOKEN_RENEWALS = 3;

const EMPTY_SETTINGS: SettingsRecord = { privacy_policy: '', terms_and_conditions: '', support_email: '' };
const EMPTY_EVENT_LISTS: EventLists = { generalized: [], personalized: [] };
const EMPTY_EVENT_TITLES: EventTitles = { general: [], personal: [] };

function succeeded<T>(result: T | FailureRecord): result is T {
  return (result as FailureRecord).code === 200;
}

function messageOf(result: unknown): unknown {
  return (result as FailureRecord | undefined)?.message;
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

/**
 * Whether Android wants our own "copied" toast: from Android 13 on the system confirms a copy
 * itself. Reads the major number of texts like "12", "8.1.0" or "13"; an unreadable version gets
 * the toast, as confirming twice is better than not at all.
 */
export function needsCopyToast(systemVersion: string): boolean {
  const major = /^\s*(\d+)/.exec(systemVersion);
  return major === null || Number(major[1]) < 13;
}

export function ContextWrapper({ children }: { children?: ReactNode }) {
  const [Token, setToken] = useState<string | null>(null);
  const [savedWishesList, setSavedWishesList] = useState<SavedWishEntry[]>([]);
  const [monthlyEvent, setMonthlyEvent] = useState<EventRecord[]>([]);
  const [isEventLoading, setEventLoading] = useState(false);
  const [eventList, setEventList] = useState<EventLists>(EMPTY_EVENT_LISTS);
  const [allEventTitles, setAllEventTitles] = useState<EventTitles>(EMPTY_EVENT_TITLES);
  const [appSettings, setAppSettings] = useState<SettingsRecord>(EMPTY_SETTINGS);

  // The calendar list of the last good calendar request, waiting for the personal list.
  const calendarList = useRef<EventRecord[]>([]);
  const tokenRenewals = useRef(0);
  const started = useRef(false);

  // Only setters and refs are used inside, so one set of actions serves the whole run.
  const actions = useMemo(() => {
    async function callGetStartedApi(): Promise<void> {
      let deviceId: string;
      try {
        deviceId = await device.getUniqueId();
      } catch (error) {
        logLabel('getStarted Api error...', error);
        return;
      }
      const result = await invokeApi<GetStartedResponse>({
        path: API_PATHS.getStarted,
        method: 'POST',
        postData: { device_id: deviceId },
      });
      logLabel('Get Started Api response ...', result);
      if (!succeeded(result) || typeof result.token !== 'string' || result.token === '') {
        logLabel('getStarted Api error...', messageOf(result));
        return;
      }
      const token = result.token;
      // Set together in one turn, so the token watcher sees the emptied list with the new token.
      setToken(token);
      const tokenWrite = secureStore.setItem(TOKEN_KEY, token);
      const listWrite = writeExclusive(SAVED_LIST_KEY, '[]');
      setSavedWishesList([]);
      try {
        await Promise.all([tokenWrite, listWrite]);
      } catch (error) {
        logLabel('getStarted Api error...', error);
      }
    }

    async function checkUserAuthoken(): Promise<void> {
      let stored: string | null;
      try {
        stored = await secureStore.getItem(TOKEN_KEY);
      } catch (error) {
        logLabel('error reading token...', error);
        stored = null;
      }
      if (stored) setToken(stored);
      else await callGetStartedApi();
    }

    async function getBookmarkedWishesApi(token: string): Promise<void> {
      const result = await invokeApi<BookmarkListResponse>({
        path: API_PATHS.bookmarkWishesLists,
        method: 'GET',
        headers: { [AUTH_HEADER]: token },
      });
      logLabel('Bookmark List API response ...', result);
      if (succeeded(result)) {
        const list = listOrEmpty<SavedWishEntry>(result.bookmarked_wishes_list);
        setSavedWishesList(list);
        try {
          await writeExclusive(SAVED_LIST_KEY, JSON.stringify(list));
        } catch (error) {
          logLabel('Bookmark List API error...', error);
        }
      } else if (result.code === 401) {
        if (tokenRenewals.current >= MAX_TOKEN_RENEWALS) {
          logLabel('Bookmark List API error...', 'token refused again; giving up until the next start');
          return;
        }
        tokenRenewals.current += 1;
        // A different token changes `Token`, and the watcher fetches the list again with it.
        await callGetStartedApi();
      } else {
        logLabel('Bookmark List API error...', result.message);
      }
    }

    async function getAppSettingsApi(): Promise<void> {
      const result = await invokeApi<WebsiteSettingResponse>({
        path: API_PATHS.websiteSetting,
        method: 'GET',
      });
      if (succeeded(result) && result.setting) {
        setAppSettings({
          privacy_policy: result.setting.privacy_policy ?? '',
          terms_and_conditions: result.setting.terms_and_conditions ?? '',
          support_email: result.setting.support_email ?? '',
        });
      } else {
        logLabel('App settings Api error...', messageOf(result));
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
      const result = await invokeApi<EventListResponse>({
        path: API_PATHS.listActiveEvents,
        method: 'POST',
        postData: { type: 1 },
      });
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
      const result = await invokeApi<EventListResponse>({
        path: API_PATHS.listActiveEvents,
        method: 'POST',
        postData: { type: 2 },
      });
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

    async function getSavedWishes(): Promise<void> {
      try {
        const stored = await deviceStore.getItem(SAVED_LIST_KEY);
        const parsed: unknown = stored ? JSON.parse(stored) : [];
        if (!Array.isArray(parsed)) throw new Error('savedList does not hold a list');
        setSavedWishesList(parsed as SavedWishEntry[]);
      } catch (error) {
        logLabel('error getting saved list...', error);
      }
    }

    async function setTTSDefaultValues(): Promise<void> {
      try {
        await speech.setDefaultRate(0.5);
        await speech.setDefaultPitch(1);
        await speech.setDefaultLanguage('en-US');
      } catch (error) {
        logLabel('TTS error...', error);
      }
      try {
        await speech.getInitStatus();
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === 'no_engine') {
          try {
            await speech.requestInstallEngine();
          } catch (installError) {
            logLabel('TTS error...', installError);
          }
        }
      }
    }

    async function removeFromSavedWishesList(item: { _id: string }): Promise<void> {
      try {
        // Works on the stored list, not the published one, inside the key's queue.
        const { list, changed } = await updateStoredList<SavedWishEntry>(SAVED_LIST_KEY, (stored) => {
          const remaining = stored.filter((entry) => entry.wish_id !== item._id);
          return remaining.length === stored.length ? stored : remaining;
        });
        if (changed) setSavedWishesList([...list]);
      } catch (error) {
        logLabel('error in removing saved wish...', error);
      }
    }

    function confirmCopy(): void {
      if (device.platform === 'android') {
        if (needsCopyToast(device.systemVersion)) nativeToast.showShort('Text Copied');
      } else {
        // iOS and the browser give no confirmation of their own: show ours, directly.
        Toast.show({ type: 'info', text1: 'Copied to Clipboard', position: 'bottom', visibilityTime: 2000 });
      }
    }

    async function copyTextFunction(text: string): Promise<void> {
      try {
        await clipboard.setString(text);
        confirmCopy();
      } catch (error) {
        logLabel('copyText error...', error);
      }
    }

    async function shareAppFunction(message: string): Promise<void> {
      try {
        const result = await share.shareText({ title: 'Quillory', message, url: storeLink() });
        // A browser without a share sheet copies the text instead: say so, or the tap seems lost.
        if (result.action === 'copied') confirmCopy();
      } catch (error) {
        logLabel('Share error', error);
      }
    }

    async function getFirstWishCreatedStatus(
      navigation: RouteNavigator,
      event: WishEvent,
      category: WishCategory,
      isComingFrom: string,
    ): Promise<void> {
      let status: string | null = null;
      try {
        status = await deviceStore.getItem(FIRST_WISH_KEY);
      } catch (error) {
        logLabel('error reading firstWishCreated...', error);
      }
      logLabel('Wish Created Staus...', status);
      if (status === 'true') {
        navigation.navigate(screens.addNewWish, {
          selectedEvent: event.title,
          eventId: event._id,
          selectedCategory: category,
          isComingFrom,
        });
      } else if (event.title === '') {
        navigation.navigate(screens.eventName);
      } else {
        navigation.navigate(screens.createWish, {
          event: event.title,
          eventId: event._id,
          type: category.type,
        });
      }
    }

    return {
      callGetStartedApi,
      checkUserAuthoken,
      getBookmarkedWishesApi,
      getAppSettingsApi,
      checkMonthlyEvents,
      getGeneralEventsApi,
      getSavedWishes,
      setTTSDefaultValues,
      removeFromSavedWishesList,
      copyTextFunction,
      shareAppFunction,
      getFirstWishCreatedStatus,
    };
  }, []);

  // Start-up: five steps, started in this order, none waiting for the one before.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void actions.checkUserAuthoken();
    void actions.getAppSettingsApi();
    void actions.getGeneralEventsApi();
    void actions.getSavedWishes();
    void actions.setTTSDefaultValues();
  }, [actions]);

  // Token watcher: every new token brings the server's bookmarked list.
  useEffect(() => {
    if (Token) void actions.getBookmarkedWishesApi(Token);
  }, [Token, actions]);

  const value = useMemo<AppContextValue>(
    () => ({
      Token,
      setToken,
      savedWishesList,
      setSavedWishesList,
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
      shareAppFunction: actions.shareAppFunction,
      copyTextFunction: actions.copyTextFunction,
      getFirstWishCreatedStatus: actions.getFirstWishCreatedStatus,
      removeFromSavedWishesList: actions.removeFromSavedWishesList,
      getSavedWishes: actions.getSavedWishes,
      checkMonthlyEvents: actions.checkMonthlyEvents,
      getGeneralEventsApi: actions.getGeneralEventsApi,
    }),
    [Token, savedWishesList, monthlyEvent, isEventLoading, eventList, allEventTitles, appSettings, actions],
  );

  return <ContextProvider.Provider value={value}>{children}</ContextProvider.Provider>;
}
