/*
 * Checks the version comparison with a table of pairs, then the update screen against fakes for
 * the device, the links and the store lookup. The fakes are shared state, so they are reset before
 * each screen test. A test has to set the store's answer before rendering, because the screen
 * starts its lookup as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appStoreLink, playStoreLink } from '@/api';
import { fakeDevice, fakeLinks, fakeStoreVersion, resetServiceFakes } from '@/services/fakes';
import { Images } from '@/ui/assets';
import { collectLogLines } from '../../../../test/support/logLines';
import UpdateApp, { UPDATE_TEXT, UP_TO_DATE_TEXT } from './UpdateApp';
import { isNewerVersion } from './versions';

describe('isNewerVersion', () => {
  // Columns are store version, installed version and whether the store's is newer. The
  // twenty-digit pair lies beyond the exact range of a JavaScript number, where both would round
  // to the same value; compared as digit texts, the last digit still decides.
  it.each<[unknown, unknown, boolean]>([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['2', '1.9.9', true],
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    ['01.0.2', '1.0.1', true],
    ['10000000000000000001', '10000000000000000000', true],
    [' 1.1.0 ', '1.0.0', true],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
    ['', '1.0.0', false],
    ['abc', '1.0.0', false],
    ['1.0.x', '1.0.0', false],
    ['1..2', '1.0.0', false],
    ['2.0.0', 'abc', false],
  ])('store %p against installed %p: %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe('UpdateApp', () => {
  const { labelled } = collectLogLines();
  beforeEach(() => resetServiceFakes());

  function renderScreen() {
    const navigation = { goBack: jest.fn() };
    render(<UpdateApp navigation={navigation as any} route={{ key: 'u', name: 'UPDATE_APP' } as any} />);
    return navigation;
  }

  it('a greater store version switches to "Time to Update!"; the button opens the store', async () => {
    fakeDevice.configure({ appVersion: '1.0.9', platform: 'android' });
    fakeStoreVersion.setLatestVersion('1.0.10');
    renderScreen();
    // The first render shows the up-to-date state, so this has to wait for the lookup to finish.
    expect(await screen.findByText('Time to Update!')).toBeOnTheScreen();
    expect(screen.getByText(UPDATE_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('empty-view-image').props.source).toBe(Images.update);
    expect(labelled('1.0.10 store version & 1.0.9 Device version....')).toHaveLength(1);
    fireEvent.press(screen.getByText('Update Now'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([playStoreLink]));
    expect(screen.getByText('Time to Update!')).toBeOnTheScreen();
    // Still one lookup, although the new state has rendered the screen again.
    expect(fakeStoreVersion.calls).toBe(1);
  });

  it.each<[string, string | null | Error]>([
    ['an equal version', '1.0.0'],
    ['no version found', null],
    ['a failed lookup', new Error('offline')],
  ])('%s keeps "You\'re Up-to-Date!" without a button', async (_case, answer) => {
    fakeStoreVersion.setLatestVersion(answer);
    renderScreen();
    // Lets the pending lookup settle. Without it the checks below would pass on the initial state,
    // before the answer had any chance to change it.
    await act(async () => undefined);
    expect(fakeStoreVersion.calls).toBe(1);
    expect(screen.getByText("You're Up-to-Date!")).toBeOnTheScreen();
    expect(screen.getByText(UP_TO_DATE_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('empty-view-image').props.source).toBe(Images.upToDate);
    expect(screen.queryByTestId('empty-view-button')).toBeNull();
    if (answer instanceof Error) expect(labelled('get latest version error ...')).toHaveLength(1);
  });

  it('on iOS the button opens the App Store listing', async () => {
    // No platform or installed version is set here: the test rests on the device fake's defaults
    // being iOS and a version below 9.0.
    fakeStoreVersion.setLatestVersion('9.0');
    renderScreen();
    fireEvent.press(await screen.findByText('Update Now'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([appStoreLink]));
  });
});
