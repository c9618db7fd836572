/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@/api';
import { screens } from '@/navigation';
import { fakeLinks } from '@/services/fakes';
import { fail, ok, type Answer } from '../../../../test/state/backend';
import { settingsBackend, settle, startSettingsApp } from '../../../../test/support/settingsApp';
import FAQs from './FAQs';

// Requests in this suite go through axios's CommonJS build for Node, loaded by its path, instead
// of whichever entry the test resolver would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Just showToast is replaced. The rest of the module stays real, so a request passes through the
// real API code and the toast it leads to can be checked by its exact text.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), showToast: jest.fn() }));

/**
 * Two rows carry markup in the question: row 0 has a bold word to test formatting and label text,
 * row 2 a link to test a tap inside the row. Tests refer to rows by these positions.
 */
const faqList = [
  { question: 'How are <b>wishes</b> made?', description: '<p>By the writer.</p>' },
  { question: 'Can I save one?', description: '<p>Tap the bookmark.</p>' },
  {
    question: 'Where is the <a href="https://example.org/help">help page</a>?',
    description: '<p>Online.</p>',
  },
];

/**
 * The handler below calls this through an arrow function, so it is looked up when the request
 * arrives. A test can therefore replace it, but has to do so before openFaqs sends the request.
 */
let faqAnswer: () => Answer | Promise<Answer>;
const api = settingsBackend(() => ({ 'api/faq/list_active_faq': () => faqAnswer() }));
const faqRequests = () => api.requestsTo('api/faq/list_active_faq');

beforeEach(() => {
  faqAnswer = () => ok({ faq_list: faqList });
});

/** Opens the FAQs from the settings once the token is known, as a user does. */
async function openFaqs({ answered = true } = {}) {
  const app = await startSettingsApp({
    stack: [screens.setting],
    real: { [screens.faqs]: FAQs },
    // Leaving the settings waits for the bookmark response in the log, which keeps the start-up
    // traffic ahead of the FAQ request.
    started: () => expect(api.logged('Bookmark List API response ...')).toBe(true),
  });
  act(() => app.navRef.navigate(screens.faqs));
  await waitFor(() => expect(faqRequests()).toHaveLength(1));
  // With a held-back answer the two waits below could not succeed, as no response is logged and
  // the loader stays up. Such a test stops here and finishes the request itself.
  if (!answered) return app;
  await waitFor(() => expect(api.logged('FAQs Api response ...')).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return app;
}

/**
 * Reads the open state from what a screen reader is told, so the checks cover accessibility as
 * well as behaviour.
 */
const expanded = (index: number) =>
  screen.getByTestId(`faq-question-${index}`).props.accessibilityState?.expanded;

describe('FAQs', () => {
  it('asks with the token under the loader, then lists the questions formatted and closed', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The promise executor runs synchronously, so answer becomes the real resolver once the
    // backend calls the handler. Until then it is a harmless function that does nothing.
    faqAnswer = () => new Promise<Answer>((resolve) => (answer = resolve));
    await openFaqs({ answered: false });
    expect(faqRequests()[0]).toMatchObject({ method: 'GET', auth: 'tok' });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => answer(ok({ faq_list: faqList })));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

    // An exact text match on the single word works because the bold part is rendered as a text
    // element of its own. The label checked below holds the whole question with its tags removed.
    expect(screen.getByText('wishes')).toBeOnTheScreen();
    expect(screen.queryByText(/<b>/)).toBeNull();
    expect(screen.getByTestId('faq-question-0')).toHaveProp('accessibilityLabel', 'How are wishes made?');
    expect([0, 1, 2].map(expanded)).toEqual([false, false, false]);
    expect(screen.queryByText('By the writer.')).toBeNull();
  });

  it('rows open independently: two at once, and a tap closes only its own', async () => {
    await openFaqs();
    fireEvent.press(screen.getByTestId('faq-question-0'));
    fireEvent.press(screen.getByTestId('faq-question-1'));
    expect([0, 1, 2].map(expanded)).toEqual([true, true, false]);
    expect(await screen.findByText('By the writer.')).toBeOnTheScreen();
    expect(screen.getByText('Tap the bookmark.')).toBeOnTheScreen();

    // Closing row 0 while row 1 is open tells independent rows from an accordion: the states go
    // from true, true, false to false, true, false.
    fireEvent.press(screen.getByTestId('faq-question-0'));
    expect([0, 1, 2].map(expanded)).toEqual([false, true, false]);
    expect(screen.getByText('Tap the bookmark.')).toBeOnTheScreen();
  });

  it('a link in a question opens outside the app without toggling the row', async () => {
    await openFaqs();
    fireEvent.press(screen.getByText('help page'));
    await waitFor(() => expect(fakeLinks.opened).toEqual(['https://example.org/help']));
    expect(expanded(2)).toBe(false);
  });

  // The third column is the expected toast, with null meaning none. An empty list is a success and
  // stays silent; an answer with no body has no message to show, so the screen's own text is
  // expected.
  it.each<[string, () => Answer, string | null]>([
    ['an empty list', () => ok({ faq_list: [] }), null],
    ['a refused request', () => fail(429, 'Too many requests'), 'Too many requests'],
    ['an answer without a body', () => ({ status: 200, body: '' }), 'Something went wrong!'],
  ])('%s: the header over an empty list', async (_case, answer, toast) => {
    faqAnswer = answer;
    await openFaqs();
    // Lets pending work finish first, so that the check for no toast is not made too early.
    await settle();
    expect(screen.getByText('FAQs')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-item-0')).toBeNull();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});
