/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SavedWishEntry } from '@quillory/protocol';
import { setBaseURL, showToast } from '@/api';
import { screens } from '@/navigation';
import { fakeDeviceStore, fakeSecureStore } from '@/services/fakes';
import { StoreKeys } from '@/state';
import { SIGNED_IN_AGAIN_MESSAGE } from '@/state/session';
import { fail, ok } from '../../../../test/state/backend';
import { settingsBackend, settle, startSettingsApp } from '../../../../test/support/settingsApp';
import { DELETE_ITEMS } from '../shared/DeleteDataDialog';
import Settings from '../Settings/Settings';
import PrivacyPolicy from './PrivacyPolicy';

// Loads the Node build of axios, which suits the node test environment chosen at the top. Jest
// lifts this call above the imports, so the API module gets this build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Keeps the real API module and replaces only showToast, so that the tests can read the messages
// meant for the user.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), showToast: jest.fn() }));

const saved: SavedWishEntry = {
  wish_id: 'w1',
  wish: 'Happy days',
  event_type: 2,
  event_title: 'Diwali',
  member_name: 'Ann',
  createdAt: '2026-01-02T00:00:00.000Z',
};

// Everything a returning user's device holds.
const storedBefore = {
  [StoreKeys.savedList]: JSON.stringify([saved]),
  [StoreKeys.onboarding]: 'true',
  [StoreKeys.firstWishCreated]: 'true',
  [StoreKeys.wishSaved]: 'true',
  [StoreKeys.wishCopyIDs]: '["ev-1"]',
  [StoreKeys.imageSaved]: 'true',
  [StoreKeys.wishSaveIDs]: '["ev-2"]',
};

/**
 * The bookmark list depends on the token: the old one gets the saved wish, while a request with
 * another token gets an empty list. That is how a test tells the returning user's account from the
 * new one.
 */
const api = settingsBackend(() => ({
  'api/website_setting': () =>
    ok({
      setting: {
        privacy_policy: '<h2>What we keep</h2><p>As little as we can.</p>',
        terms_and_conditions: '',
        support_email: '',
      },
    }),
  'api/bookmarks/bookmark_wishes_lists': (r) =>
    ok({ bookmarked_wishes_list: r.auth === 'old-token' ? [saved] : [] }),
  'api/app_api/delete_account': () => ok(),
  'api/app_api/get_started': () => ok({ token: 'new-token' }),
}));
/**
 * A function and not a value, because requests pile up during a test and each check needs the
 * current list.
 */
const deletions = () => api.requestsTo('api/app_api/delete_account');
const tokenRequests = () => api.requestsTo('api/app_api/get_started');

// The token and the stored values must be in place before the app starts, or it would start as a
// new user and not as a returning one.
beforeEach(() => {
  fakeSecureStore.seed({ token: 'old-token' });
  fakeDeviceStore.seed(storedBefore);
});

/**
 * Starts the app on the policy screen with the dashboard and settings beneath it, and returns it
 * once the returning user's state is loaded.
 */
async function openPolicy() {
  const app = await startSettingsApp({
    stack: [screens.dashboard, screens.setting, screens.privacy],
    real: { [screens.privacy]: PrivacyPolicy },
    // Both the bookmark answer and the policy text must have arrived, so that a late bookmark list
    // cannot disturb what a test checks after the deletion.
    started: () => {
      expect(api.logged('Bookmark List API response ...')).toBe(true);
      expect(screen.getByText('As little as we can.')).toBeOnTheScreen();
    },
  });
  // Proves that there is one wish to lose; without this, an empty list after the deletion would
  // show nothing.
  expect(app.context().savedWishesList).toHaveLength(1);
  return app;
}

/**
 * Waits only until the server has received the request, not until the app has dealt with the
 * answer, so callers wait for the outcome themselves.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('delete-data-open'));
  fireEvent.press(screen.getByTestId('delete-data-confirm'));
  await waitFor(() => expect(deletions()).toHaveLength(1));
}

describe('the privacy policy', () => {
  it("shows the server's policy, then the way to delete one's data", async () => {
    await openPolicy();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByText('What we keep')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-data-open')).toHaveProp('accessibilityRole', 'button');
  });

  it('the dialog says what goes; "Cancel" sends nothing', async () => {
    await openPolicy();
    fireEvent.press(screen.getByTestId('delete-data-open'));
    // A pattern is used because the dialog puts a bullet before each item, so an exact string
    // would not match. The parentheses are escaped to be read literally: "(saved wishes)" becomes
    // "\(saved wishes\)".
    for (const item of DELETE_ITEMS)
      expect(screen.getByText(new RegExp(item.replace(/[()]/g, '\\$&')))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-data-cancel'));
    // Gives a request sent by mistake time to reach the backend before the check that there is
    // none.
    await settle();
    expect(deletions()).toEqual([]);
    expect(fakeDeviceStore.snapshot()).toEqual(storedBefore);
  });
});

describe('deleting my data', () => {
  it('asks the server with the token, then forgets everything and starts as a new user', async () => {
    const app = await openPolicy();
    await confirmDeletion();
    // The request has to carry the old token, so the app must send it before forgetting that
    // token.
    expect(deletions()[0]).toMatchObject({ method: 'POST', auth: 'old-token' });
    // The whole stack is compared: onboarding has to replace the earlier screens, so that going
    // back cannot reach them.
    await waitFor(() => expect(app.routeNames()).toEqual([screens.onboarding]));
    // A first start: a new account, and nothing left of the old user on the device.
    await waitFor(() => expect(fakeSecureStore.data.get(StoreKeys.token)).toBe('new-token'));
    expect(tokenRequests()).toHaveLength(1);
    // Of the seven seeded keys six must be gone. The saved list is back as an empty array,
    // matching the new account's empty bookmark list.
    await waitFor(() => expect(fakeDeviceStore.snapshot()).toEqual({ [StoreKeys.savedList]: '[]' }));
    expect(app.context().savedWishesList).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a second tap while deleting does nothing: one request, no failure reported', async () => {
    const app = await openPolicy();
    fireEvent.press(screen.getByTestId('delete-data-open'));
    fireEvent.press(screen.getByTestId('delete-data-confirm'));
    // Pressed again before the first answer can be handled. getByTestId throws when nothing
    // matches, so the button must still be there at this moment.
    fireEvent.press(screen.getByTestId('delete-data-confirm'));
    await waitFor(() => expect(app.routeNames()).toEqual([screens.onboarding]));
    // Waits on after the navigation, so that a late second request or a late toast would still be
    // caught.
    await settle(100);
    expect(deletions()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('from the settings menu: the same confirmation, the same deletion', async () => {
    const app = await startSettingsApp({
      stack: [screens.dashboard, screens.setting],
      real: { [screens.setting]: Settings },
      started: () => expect(api.logged('Bookmark List API response ...')).toBe(true),
    });
    // Found by role and label, not by row number, so the test does not depend on the row's id.
    fireEvent.press(screen.getByRole('button', { name: 'Delete my data' }));
    for (const item of DELETE_ITEMS)
      expect(screen.getByText(new RegExp(item.replace(/[()]/g, '\\$&')))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-data-confirm'));
    await waitFor(() => expect(app.routeNames()).toEqual([screens.onboarding]));
    expect(deletions()).toHaveLength(1);
  });

  // Each case holds a title, the handler for the deletion and the server's message, which must
  // appear after the fixed prefix.
  it.each([
    ['refused', () => fail(429, 'Too many requests, try again later'), 'Too many requests, try again later'],
    ['a server failure', () => fail(500, 'Internal error'), 'Internal error'],
  ])('%s: keeps everything and says nothing was deleted', async (_case, answer, message) => {
    // Replaces only the deletion handler, so the app still loads as usual.
    api.backend.handlers['api/app_api/delete_account'] = answer;
    const app = await openPolicy();
    await confirmDeletion();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(`Nothing was deleted: ${message}`));
    // A failure must also remove the loader, or the user would be stuck behind it.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(app.currentRoute()).toBe(screens.privacy);
    expect(fakeDeviceStore.snapshot()).toEqual(storedBefore);
    expect(fakeSecureStore.data.get(StoreKeys.token)).toBe('old-token');
    expect(app.context().savedWishesList).toHaveLength(1);
    expect(tokenRequests()).toEqual([]);
  });

  // The 401 makes the app fetch a new token, but the deletion is not reported as done and the user
  // stays on the policy screen.
  it('an unknown token: the device keeps its wishes, signs in again and says to try once more', async () => {
    api.backend.handlers['api/app_api/delete_account'] = () => fail(401, 'Unknown token');
    const app = await openPolicy();
    await confirmDeletion();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(`Nothing was deleted: ${SIGNED_IN_AGAIN_MESSAGE}`),
    );
    expect(app.currentRoute()).toBe(screens.privacy);
    expect(tokenRequests()).toHaveLength(1);
    // The saved list is compared by wish id, because its entries may be written again in another
    // form; the other keys must be exactly as before.
    const { savedList, ...others } = fakeDeviceStore.snapshot();
    const { savedList: savedBefore, ...othersBefore } = storedBefore;
    expect(others).toEqual(othersBefore);
    expect(JSON.parse(savedList).map((entry: SavedWishEntry) => entry.wish_id)).toEqual(
      JSON.parse(savedBefore).map((entry: SavedWishEntry) => entry.wish_id),
    );
    // The backend gives the new token an empty list, so the wish still being here shows that the
    // device's own copy was kept.
    expect(app.context().savedWishesList).toHaveLength(1);
  });

  it('without a connection: keeps everything and says so', async () => {
    const app = await openPolicy();
    // Changed only after the screen has loaded, so just the deletion fails to connect. The request
    // never reaches the test backend, which is why confirmDeletion, which waits for it there, is
    // not used.
    setBaseURL('http://127.0.0.1:9/');
    fireEvent.press(screen.getByTestId('delete-data-open'));
    fireEvent.press(screen.getByTestId('delete-data-confirm'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Nothing was deleted: No Internet Connection'),
    );
    expect(app.currentRoute()).toBe(screens.privacy);
    expect(fakeDeviceStore.snapshot()).toEqual(storedBefore);
  });
});
