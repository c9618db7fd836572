/**
 * @jest-environment node
 */
// The legal pages' HTML: drawn from the app settings, again when they arrive, with the shared
// renderer settings for lists and links.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { screens } from '@/navigation';
import { fakeLinks } from '@/services/fakes';
import { ok, type Answer } from '../../../../test/state/backend';
import { settingsBackend, startSettingsApp } from '../../../../test/support/settingsApp';
import TermsAndConditions from './TermsAndConditions';

// Tests get axios's CommonJS build for Node, whichever entry Jest would resolve. Jest's Babel
// plugin hoists this call above the imports, so it also holds for modules they load.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The policy text differs from the terms, so a page that drew the wrong field would fail the text
 * checks.
 */
const settingsWith = (terms: string): Answer =>
  ok({ setting: { privacy_policy: '<p>policy</p>', terms_and_conditions: terms, support_email: '' } });

const api = settingsBackend();

/**
 * Starts with the terms page on top of the settings screen. The start counts as done only once the
 * settings response has been logged, so this helper suits only tests whose handler answers by
 * itself.
 */
const openTerms = () =>
  startSettingsApp({
    stack: [screens.setting, screens.terms],
    real: { [screens.terms]: TermsAndConditions },
    started: () => expect(api.logged('App settings response ...')).toBe(true),
  });

const page = () => screen.getByTestId('terms-screen-scroll');

describe('legal pages', () => {
  it('before the settings arrive, or when they failed, shows the header over a blank page', async () => {
    await openTerms();
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    // The search stays inside the scroll view, which leaves the header's title out. HtmlText adds
    // two blanks even to an empty text, hence the test for a visible character rather than for no
    // text at all.
    expect(within(page()).queryAllByText(/\S/)).toEqual([]);
  });

  it('draws the text that arrives while the page is open', async () => {
    // A placeholder until the handler below runs and stores the promise's `resolve` here; calling
    // it then delivers the response at a moment the test picks.
    let answer: (value: Answer) => void = () => undefined;
    api.backend.handlers['api/website_setting'] = () => new Promise<Answer>((resolve) => (answer = resolve));
    // `openTerms` would wait here for a settings response that is still held back, so the start is
    // tied to the bookmark list's log line instead.
    await startSettingsApp({
      stack: [screens.setting, screens.terms],
      real: { [screens.terms]: TermsAndConditions },
      started: () => expect(api.logged('Bookmark List API response ...')).toBe(true),
    });
    expect(screen.queryByText('Use it kindly.')).toBeNull();
    await act(async () => answer(settingsWith('<h1>Terms</h1><p>Use it <b>kindly</b>.</p>')));
    expect(await screen.findByText('Terms')).toBeOnTheScreen();
    // An exact match on the single word shows that the bold part became a text element of its own.
    expect(screen.getByText('kindly')).toBeOnTheScreen();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('numbers ordered lists with decimals and marks unordered ones with discs', async () => {
    api.backend.handlers['api/website_setting'] = () =>
      settingsWith('<ol><li>First</li><li>Second</li></ol><ul><li>Dot</li></ul>');
    await openTerms();
    await screen.findByText('First');
    const [ordered] = screen.getAllByTestId('ol');
    // Markers are trimmed before comparing, so only the number and its dot count, not the space
    // around them.
    expect(
      within(ordered)
        .getAllByTestId('marker-box')
        .map((m) => m.props.children.trim()),
    ).toEqual(['1.', '2.']);
    const [unordered] = screen.getAllByTestId('ul');
    expect(within(unordered).queryAllByText(/\d/)).toEqual([]);
    // A disc is a filled round marker (a circle would be a ring).
    const item = within(unordered).getByTestId('marked-list-item');
    // Only host nodes, whose type is a string, are counted. Composite components that pass the
    // same style down would otherwise count one marker several times.
    const markers = item.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return typeof node.type === 'string' && style.borderRadius > 0;
    });
    expect(markers).toHaveLength(1);
    const style = StyleSheet.flatten(markers[0].props.style);
    expect(style.backgroundColor).toBeTruthy();
    expect(style.borderWidth).toBeUndefined();
  });

  it('opens an allowed link outside the app and refuses any other; the page stays', async () => {
    api.backend.handlers['api/website_setting'] = () =>
      settingsWith(
        '<p><a href="https://example.org/terms">full terms</a> or <a href="javascript:alert(1)">this</a></p>',
      );
    const app = await openTerms();
    fireEvent.press(await screen.findByText('full terms'));
    fireEvent.press(screen.getByText('this'));
    // Opening is asynchronous, so both outcomes are waited for. Each list is compared whole, which
    // also shows that neither link ended up in the other one.
    await waitFor(() => expect(fakeLinks.opened).toEqual(['https://example.org/terms']));
    await waitFor(() => expect(fakeLinks.refused).toEqual(['javascript:alert(1)']));
    expect(screen.getByText('full terms')).toHaveProp('accessibilityRole', 'link');
    expect(app.currentRoute()).toBe(screens.terms);
  });
});
