import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useCatalogue } from './catalogue';
import { ContextProvider, type AppContextValue } from './context';
import { getFirstWishCreatedStatus } from './creationRoute';
import { clearStoredUserData } from './freshStart';
import { usePeople } from './people';
import { useSavedWishes } from './savedWishes';
import { useSession } from './session';
import { copyTextFunction, shareAppFunction } from './sharing';
import { setTTSDefaultValues } from './speechDefaults';

/**
 * The app context: composes the session, the catalogue and the saved wishes into the one object
 * that screens read, runs the start-up and the token watcher, and adds the shared actions.
 */
export function ContextWrapper({ children }: { children?: ReactNode }) {
  const saved = useSavedWishes();
  const session = useSession({ onNewAccount: saved.keepForNewAccount });
  const catalogue = useCatalogue();
  const people = usePeople();
  const started = useRef(false);

  // Start-up: six steps, started in this order, none waiting for the one before.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void session.checkUserAuthoken();
    void catalogue.getAppSettingsApi();
    void catalogue.getGeneralEventsApi();
    void saved.getSavedWishes();
    void people.loadPeople();
    void setTTSDefaultValues();
  }, [session, catalogue, saved, people]);

  // A token request still waiting for its retry must not outlive the app.
  const { dispose } = session;
  useEffect(() => dispose, [dispose]);

  // Token watcher: every new token brings the server's bookmarked list.
  const { Token } = session;
  const { getBookmarkedWishesApi } = saved;
  const { authorised } = session;
  useEffect(() => {
    if (Token) void getBookmarkedWishesApi({ authorised });
  }, [Token, getBookmarkedWishesApi, authorised]);

  // After the server removed the account: nothing of the old user stays, and a new account is
  // asked for as on a first start, in the background (the introduction does not wait for it).
  const { setToken, checkUserAuthoken } = session;
  const { setSavedWishesList } = saved;
  const { forgetPeople } = people;
  const startAsNewUser = useCallback(async () => {
    await clearStoredUserData();
    setToken(null);
    setSavedWishesList([]);
    forgetPeople();
    void checkUserAuthoken();
  }, [setToken, setSavedWishesList, forgetPeople, checkUserAuthoken]);

  const value = useMemo<AppContextValue>(
    () => ({
      Token: session.Token,
      setToken: session.setToken,
      authorised: session.authorised,
      savedWishesList: saved.savedWishesList,
      setSavedWishesList: saved.setSavedWishesList,
      getSavedWishes: saved.getSavedWishes,
      addToSavedWishesList: saved.addToSavedWishesList,
      removeFromSavedWishesList: saved.removeFromSavedWishesList,
      updateSavedWishText: saved.updateSavedWishText,
      monthlyEvent: catalogue.monthlyEvent,
      setMonthlyEvent: catalogue.setMonthlyEvent,
      isEventLoading: catalogue.isEventLoading,
      setEventLoading: catalogue.setEventLoading,
      eventList: catalogue.eventList,
      setEventList: catalogue.setEventList,
      allEventTitles: catalogue.allEventTitles,
      setAllEventTitles: catalogue.setAllEventTitles,
      appSettings: catalogue.appSettings,
      setAppSettings: catalogue.setAppSettings,
      checkMonthlyEvents: catalogue.checkMonthlyEvents,
      getGeneralEventsApi: catalogue.getGeneralEventsApi,
      people: people.people,
      peopleLoaded: people.peopleLoaded,
      savePerson: people.savePerson,
      removePerson: people.removePerson,
      addPeople: people.addPeople,
      shareAppFunction,
      copyTextFunction,
      getFirstWishCreatedStatus,
      startAsNewUser,
    }),
    [session, saved, catalogue, people, startAsNewUser],
  );

  return <ContextProvider.Provider value={value}>{children}</ContextProvider.Provider>;
}
