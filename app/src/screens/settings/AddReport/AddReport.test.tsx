/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { showToast } from '@/api';
import { screens } from '@/navigation';
import { fail, ok, type Answer } from '../../../../test/state/backend';
import { settingsBackend, settle, startSettingsApp } from '../../../../test/support/settingsApp';
import AddReport, { THANKS_TITLE } from './AddReport';
import { reportCategories } from './reportCategories';

// Loads the CommonJS build of axios for Node, in keeping with the node environment this suite runs
// in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Everything but the toast stays real, so a press on Submit goes through the actual request code
// and the alerts can be checked by their arguments.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), showToast: jest.fn() }));

/**
 * Read through an arrow function at request time, so a test can swap the answer after the backend
 * has been built, or hand over a promise that it resolves later.
 */
let feedbackAnswer: () => Answer | Promise<Answer>;
const api = settingsBackend(() => ({ 'api/feedback/add_feedback': () => feedbackAnswer() }));
const reports = () => api.requestsTo('api/feedback/add_feedback');

// Puts the plain success back, so an answer set by one test does not carry over to the next.
beforeEach(() => {
  feedbackAnswer = () => ok();
});

/**
 * The feedback screen lies directly under the report screen, which is where "Ok" on the thanks
 * dialog must lead.
 */
const openReport = () =>
  startSettingsApp({
    stack: [screens.setting, screens.feedback, screens.addReport],
    real: { [screens.addReport]: AddReport },
    started: () => expect(api.logged('Bookmark List API response ...')).toBe(true),
  });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The screen renders the picker before the thanks dialog, and these two helpers tell them apart by
 * that order alone. Swapping them in AddReport, or adding a modal ahead of them, breaks both
 * helpers.
 */
const picker = () => screen.UNSAFE_getAllByType(Modal)[0];
const dialog = () => screen.UNSAFE_getAllByType(Modal)[1];
/**
 * Reads the marks from what a screen reader is told, not from colours. `getByTestId` throws for a
 * missing row, so the rows must be rendered when this is called.
 */
const marked = () =>
  reportCategories
    .filter((c) => screen.getByTestId(`report-category-${c._id}`).props.accessibilityState?.checked)
    .map((c) => c.title);

/**
 * Goes through the picker as a user would and leaves it closed, because a choice closes it. The
 * title must be one from `reportCategories`; its `_id` is looked up since the row test ids are
 * built from it.
 */
function choose(title: string) {
  press('report-type');
  const item = reportCategories.find((c) => c.title === title)!;
  press(`report-category-${item._id}`);
}
const describeIt = (text: string) => fireEvent.changeText(screen.getByTestId('report-description'), text);
const typeField = () => screen.getByTestId('report-type');

describe('AddReport', () => {
  // With both values missing, only the type is asked for. In the last row the text consists of
  // blanks and a line break, which trims to nothing and so counts as no description.
  it.each([
    ['neither a type nor a text', null, '', 'Please choose feedback type first!'],
    ['a text without a type', null, 'It crashed', 'Please choose feedback type first!'],
    ['a type with only blanks', 'Notifications', '  \n ', 'Please add your feedback details!'],
  ])('%s: one alert, nothing sent', async (_case, type, text, alert) => {
    await openReport();
    if (type) choose(type);
    describeIt(text);
    press('report-submit');
    // A request would go out asynchronously, so the check that none was sent comes after this
    // wait.
    await settle();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(alert, 'Alert');
    expect(reports()).toEqual([]);
  });

  it('the picker lists the ten types, closes on a choice and marks it when opened again', async () => {
    await openReport();
    expect(within(typeField()).getByText('Choose Feedback Type')).toBeOnTheScreen();
    press('report-type');
    expect(picker().props.isVisible).toBe(true);
    expect(typeField().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('Select a Category')).toBeOnTheScreen();
    expect(reportCategories).toHaveLength(10);
    // Before the first choice the form's title is empty, and an empty title marks no row.
    expect(marked()).toEqual([]);

    press('report-category-10');
    expect(picker().props.isVisible).toBe(false);
    expect(within(typeField()).getByText('Other Issues')).toBeOnTheScreen();
    expect(typeField().props.accessibilityState).toMatchObject({ expanded: false });

    press('report-type');
    expect(marked()).toEqual(['Other Issues']);
    press('report-category-3');
    press('report-type');
    // The second choice has replaced the first mark instead of adding to it.
    expect(marked()).toEqual(['Wish Creation Issues']);
    // Closing without a choice keeps the type.
    press('report-categories-close');
    expect(picker().props.isVisible).toBe(false);
    expect(within(typeField()).getByText('Wish Creation Issues')).toBeOnTheScreen();
  });

  it('sends the title as type and the trimmed text, once per press, under the loader', async () => {
    // Holds the answer back until the test releases it, so the loader can be seen while the
    // request is still open.
    let answer: (value: Answer) => void = () => undefined;
    feedbackAnswer = () => new Promise<Answer>((resolve) => (answer = resolve));
    await openReport();
    choose('Other Issues');
    describeIt('  The share button does nothing.  ');
    press('report-submit');
    // The first press has already raised the `sending` flag synchronously, so this one returns
    // before it reaches the request.
    press('report-submit');
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(reports()[0]).toMatchObject({
      method: 'POST',
      auth: 'tok',
      body: { type: 'Other Issues', description: 'The share button does nothing.' },
    });
    await act(async () => answer(ok()));
    await waitFor(() => expect(dialog().props.isVisible).toBe(true));
    expect(screen.getByText(THANKS_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Counted again at the end, because the earlier wait for one request would also have passed
    // just before a late second one.
    expect(reports()).toHaveLength(1);
  });

  it('closing the thanks any other way keeps the filled form; "Ok" goes back', async () => {
    const app = await openReport();
    choose('App Experience');
    describeIt('Lovely');
    press('report-submit');
    await waitFor(() => expect(dialog().props.isVisible).toBe(true));

    press('success-modal-close');
    expect(dialog().props.isVisible).toBe(false);
    // Calls the release handler of the backdrop element directly, standing for a touch outside the
    // dialog. Like the close button, it must leave the route and the form alone.
    act(() => dialog().props.customBackdrop.props.onResponderRelease());
    expect(app.currentRoute()).toBe(screens.addReport);
    expect(screen.getByTestId('report-description').props.value).toBe('Lovely');
    expect(within(typeField()).getByText('App Experience')).toBeOnTheScreen();

    // The same feedback can be sent again.
    press('report-submit');
    // A second request can only arrive if the `sending` flag was lowered after the first answer.
    await waitFor(() => expect(reports()).toHaveLength(2));
    await waitFor(() => expect(dialog().props.isVisible).toBe(true));
    press('success-modal-confirm');
    await waitFor(() => expect(app.currentRoute()).toBe(screens.feedback));
  });

  it.each([
    ['a refused report', () => fail(429, 'You have sent a lot of feedback. Please try again later.')],
    ['a server failure', () => fail(500, 'Something broke on our side')],
  ])('%s: the message under "Error", and the form stays as filled', async (_case, answer) => {
    feedbackAnswer = answer;
    const app = await openReport();
    choose('Ads and Rewards');
    describeIt('Too many ads');
    press('report-submit');
    // The expected message comes from the same answer the backend gives, so the text is written
    // only once, in the table above.
    const { message } = answer().body as { message: string };
    // One argument only: unlike the alerts for an incomplete form, a failed request passes no
    // "Alert" title.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(dialog().props.isVisible).toBe(false);
    expect(app.currentRoute()).toBe(screens.addReport);
    expect(screen.getByTestId('report-description').props.value).toBe('Too many ads');
    expect(within(typeField()).getByText('Ads and Rewards')).toBeOnTheScreen();
  });
});
