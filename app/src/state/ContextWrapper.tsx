import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useCatalogue } from './catalogue';
import {
  AppActionsContext,
  AppSettingsContext,
  EventCatalogueContext,
  MonthlyEventsContext,
  PeopleContext,
  SavedWishesContext,
  SessionContext,
  type AppActionsContextValue,
  type PeopleContextValue,
  type SavedWishesContextValue,
  type SessionContextValue,
} from './context';
import { getFirstWishCreatedStatus } from './creationRoute';
import { clearStoredUserData } from './freshStart';
import { usePeople } from './people';
import { useSavedWishes } from './savedWishes';
import { useSession } from './session';
import { copyTextFunction, shareAppFunction } from './sharing';
import { setTTSDefaultValues } from './speechDefaults';

/**
 * The app context: publishes the session, the saved wishes, the catalogue and the shared actions,
 * each as a context of its own (a screen reads only what it draws with), runs the start-up and the
 * token watcher.
 */
export function ContextWrapper({ children }: { children?: ReactNode }) {
  const saved = useSavedWishes();
  const session = useSession({ onNewAccount: saved.keepForNewAccount });
  const catalogue = useCatalogue();
  const people = usePeople();
  const started = useRef(false);

  // Start-up: the steps, started in this order, none waiting for the one before; the settings and
  // both event lists are asked for at once and arrive as one update.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void session.checkUserAuthoken();
    void catalogue.loadAtStart();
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

  const sessionValue = useMemo<SessionContextValue>(
    () => ({ Token: session.Token, setToken: session.setToken, authorised: session.authorised }),
    [session.Token, session.setToken, session.authorised],
  );
  const savedValue = useMemo<SavedWishesContextValue>(
    () => ({
      savedWishesList: saved.savedWishesList,
      setSavedWishesList: saved.setSavedWishesList,
      getSavedWishes: saved.getSavedWishes,
      addToSavedWishesList: saved.addToSavedWishesList,
      removeFromSavedWishesList: saved.removeFromSavedWishesList,
      updateSavedWishText: saved.updateSavedWishText,
    }),
    [saved],
  );
  const actions = useMemo<AppActionsContextValue>(
    () => ({ shareAppFunction, copyTextFunction, getFirstWishCreatedStatus, startAsNewUser }),
    [startAsNewUser],
  );

  const peopleValue = useMemo<PeopleContextValue>(
    () => ({
      people: people.people,
      peopleLoaded: people.peopleLoaded,
      savePerson: people.savePerson,
      removePerson: people.removePerson,
      addPeople: people.addPeople,
    }),
    [people],
  );

  return (
    <AppActionsContext.Provider value={actions}>
      <SessionContext.Provider value={sessionValue}>
        <SavedWishesContext.Provider value={savedValue}>
          <MonthlyEventsContext.Provider value={catalogue.monthly}>
            <EventCatalogueContext.Provider value={catalogue.events}>
              <AppSettingsContext.Provider value={catalogue.settings}>
                <PeopleContext.Provider value={peopleValue}>{children}</PeopleContext.Provider>
              </AppSettingsContext.Provider>
            </EventCatalogueContext.Provider>
          </MonthlyEventsContext.Provider>
        </SavedWishesContext.Provider>
      </SessionContext.Provider>
    </AppActionsContext.Provider>
  );
}
