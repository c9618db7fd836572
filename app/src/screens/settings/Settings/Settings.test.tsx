/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { appStoreLink, playStoreLink } from '@/api';
import { screens, type RouteName } from '@/navigation';
import { fakeAds, fakeDevice, fakeLinks, fakeShare } from '@/services/fakes';
import { SHARE_APP_TEXT } from '@/screens/events/shared/shareMessage';
import { settingsBackend, startSettingsApp } from '../../../../test/support/settingsApp';
import { credits } from './menu';
import Settings from './Settings';

// Uses the Node build of axios to match the node test environment.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = settingsBackend();

/**
 * Opens the settings screen above the dashboard. The started check requires the bookmark answer to
 * have been logged, so the start-up requests do not overlap with a test's own steps.
 */
const openSettings = () =>
  startSettingsApp({
    stack: [screens.dashboard, screens.setting],
    real: { [screens.setting]: Settings },
    started: () => expect(api.logged('Bookmark List API response ...')).toBe(true),
  });

describe('Settings', () => {
  it('shows the app, its rows in order and the version', async () => {
    // Set before the app opens, so that the screen reads this version when it first draws.
    fakeDevice.configure({ appVersion: '3.2.10' });
    await openSettings();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('Quillory')).toBeOnTheScreen();
    // The pattern matches each row's test id and the results come in tree order, so comparing the
    // labels checks the order and also that there is no extra row.
    const rows = screen.getAllByTestId(/^settings-row-/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Privacy Policy',
      'Terms & Conditions',
      'Rate Us',
      'Share App',
      'Report a Problem',
      'FAQs',
      'People',
      'Delete my data',
    ]);
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version: 3.2.10');
  });

  it('offers "Privacy choices" where the consent service asks for it, opening its form', async () => {
    // Must be set before opening. The row is then awaited with findByTestId, because it depends on
    // an answer that arrives later.
    fakeAds.privacyOptionsAnswer = true;
    await openSettings();
    // The number is the row's id, not its position: row 7 is drawn second, straight after the
    // privacy policy.
    const row = await screen.findByTestId('settings-row-7');
    expect(screen.getAllByTestId(/^settings-row-/).map((item) => item.props.accessibilityLabel)).toEqual([
      'Privacy Policy',
      'Privacy choices',
      'Terms & Conditions',
      'Rate Us',
      'Share App',
      'Report a Problem',
      'FAQs',
      'People',
      'Delete my data',
    ]);
    fireEvent.press(row);
    await waitFor(() => expect(fakeAds.privacyOptionsShown).toBe(1));

    // The form cannot open (offline): the user is told, in plain words.
    fakeAds.failures.set('showPrivacyOptions', new Error('Network error'));
    // Presses the same row again, now with the failure in place, so the first press shows the form
    // and this one shows the toast.
    fireEvent.press(row);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          text2: 'Your privacy choices could not be opened. Check your connection and try again.',
        }),
      ),
    );
  });

  // The ids left out here do not open a plain screen: 4 shares the app and 7 opens the consent
  // form, each with a test of its own.
  it.each<[string, RouteName]>([
    ['1', screens.privacy],
    ['2', screens.terms],
    ['3', screens.feedback],
    ['5', screens.addReport],
    ['6', screens.faqs],
    ['9', screens.people],
  ])('row %s opens %s without parameters, and back returns', async (id, route) => {
    const app = await openSettings();
    fireEvent.press(screen.getByTestId(`settings-row-${id}`));
    expect(app.currentRoute()).toBe(route);
    // Catches a handler that passes its press event, or anything else, on as route parameters.
    expect(app.navRef.getCurrentRoute()?.params).toBeUndefined();
    // Going back is called directly on the navigator and not through a press, so act is needed to
    // apply the resulting updates.
    act(() => app.navRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe(screens.setting));
  });

  // The platform picks the store link, which must appear twice: at the end of the message and as
  // the url. The const assertion keeps the platform names as literal types.
  it.each([
    ['ios', appStoreLink],
    ['android', playStoreLink],
  ] as const)('"Share App" on %s shares the invitation ending in its store link', async (platform, link) => {
    fakeDevice.configure({ platform });
    const app = await openSettings();
    fireEvent.press(screen.getByTestId('settings-row-4'));
    await waitFor(() => expect(fakeShare.sharedTexts).toHaveLength(1));
    expect(fakeShare.sharedTexts[0]).toEqual({
      title: 'Quillory',
      message: `${SHARE_APP_TEXT}${link}`,
      url: link,
    });
    expect(app.currentRoute()).toBe(screens.setting);
  });

  it('credits the pictures, icons and font under the version, each opening its licence', async () => {
    await openSettings();
    expect(screen.getByText(/Twemoji/)).toBeOnTheScreen();
    expect(screen.getByText(/Inter by Rasmus Andersson/)).toBeOnTheScreen();
    // Each link's label joins the credit's text and its link text with a space. The links are
    // pressed in list order, so the opened addresses must match in the same order.
    for (const credit of credits)
      fireEvent.press(screen.getByLabelText(`${credit.text} ${credit.linkLabel}`));
    await waitFor(() => expect(fakeLinks.opened).toEqual(credits.map((credit) => credit.link)));
  });
});
