/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { appStoreLink } from '@/api';
import { screens } from '@/navigation';
import { RATING_TITLE, RatingPrompt } from '@/screens/wishes/shared/RatingPrompt';
import { fakeLinks } from '@/services/fakes';
import { settingsBackend, settle, startSettingsApp } from '../../../../test/support/settingsApp';
import Feedback, { FEEDBACK_TEXT } from './Feedback';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * No handlers of its own are passed here: these tests need nothing beyond what the shared backend
 * answers by default.
 */
const api = settingsBackend();

/**
 * Starts with the feedback screen already on top of the dashboard and settings. Just this screen
 * is passed as a real component.
 */
const openFeedback = () =>
  startSettingsApp({
    stack: [screens.dashboard, screens.setting, screens.feedback],
    real: { [screens.feedback]: Feedback },
    started: () => expect(api.logged('Bookmark List API response ...')).toBe(true),
  });

/**
 * Visibility is read from the modal's own prop, which changes at once, without waiting for a
 * closing animation. The lookup throws unless exactly one Modal is rendered.
 */
const promptShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

describe('Feedback', () => {
  it('asks with its picture, heading, text and two buttons; the prompt starts hidden', async () => {
    await openFeedback();
    expect(screen.getByText('Share Your Experience')).toBeOnTheScreen();
    expect(screen.getByText(FEEDBACK_TEXT)).toBeOnTheScreen();
    // The text mixes two kinds of apostrophe: "We’d" has the curly one, while "you're" and
    // "you've" have the straight one. A count of one guards that wording against being evened out.
    expect(FEEDBACK_TEXT.match(/’/g)).toHaveLength(1);
    expect(screen.getByText('Yes, I love it')).toBeOnTheScreen();
    expect(promptShown()).toBe(false);
  });

  it('"Rate Us Now" closes the prompt and opens the store listing; the user stays here', async () => {
    const app = await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-yes'));
    expect(promptShown()).toBe(true);
    expect(screen.getByText(RATING_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Rate Us Now'));
    // Checked straight after the press, before waiting for the link, because hiding the prompt
    // must not depend on the store opening.
    expect(promptShown()).toBe(false);
    await waitFor(() => expect(fakeLinks.opened).toEqual([appStoreLink]));
    expect(app.currentRoute()).toBe(screens.feedback);
  });

  // Each entry is a way to dismiss the prompt, run after it has been opened. The backdrop and the
  // back button are triggered through the modal's props, as neither has a text or test id used
  // here.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('success-modal-close'))],
    [
      'the backdrop',
      () => act(() => screen.UNSAFE_getByType(Modal).props.customBackdrop.props.onResponderRelease()),
    ],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress())],
  ])('%s only hides the prompt', async (_way, close) => {
    const app = await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-yes'));
    close();
    expect(promptShown()).toBe(false);
    // Gives a wrongly started store link time to show up before the list of opened links is
    // checked to be empty.
    await settle();
    expect(fakeLinks.opened).toEqual([]);
    expect(app.currentRoute()).toBe(screens.feedback);
  });

  it('"No, it\'s having issues" opens the report; back from there returns here', async () => {
    const app = await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-no'));
    expect(app.currentRoute()).toBe(screens.addReport);
    // Going back must reveal the same feedback screen, with the prompt still closed, since the
    // "no" path does not touch it.
    act(() => app.navRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe(screens.feedback));
    expect(promptShown()).toBe(false);
  });
});

describe('the rating prompt', () => {
  it('asks to be hidden before the store link opens', () => {
    // Both callbacks write into one array, so the check covers their order and not just that both
    // happened. With the prompt rendered alone, the expected entries are "close" followed by
    // "open" and the store link.
    const order: string[] = [];
    jest.spyOn(fakeLinks, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return true;
    });
    render(<RatingPrompt isVisible onClose={() => order.push('close')} />);
    fireEvent.press(screen.getByText('Rate Us Now'));
    expect(order).toEqual(['close', `open ${appStoreLink}`]);
  });
});
