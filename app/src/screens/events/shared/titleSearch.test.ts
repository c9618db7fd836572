/*
 * Runs each typed text through the two steps of a searchable list: the search, then the choice of
 * what to show from its results. Blank texts need their own `shown`, since they find nothing yet
 * show the whole list.
 */
import { searchByTitle, shownEntries } from './titleSearch';

const list = [
  { title: "Mother's Day" },
  { title: 'Daylight Saving' },
  { title: 'holi' },
  { title: 'Birthday' },
];
const titles = (entries: readonly { title: string }[]) => entries.map((entry) => entry.title);

describe('the title search', () => {
  it.each([
    { text: '', results: [], shown: list.map((e) => e.title) },
    { text: '   ', results: [], shown: list.map((e) => e.title) },
    { text: 'HOLI', results: ['holi'], shown: ['holi'] },
    { text: 'day', results: ["Mother's Day", 'Daylight Saving', 'Birthday'], shown: null },
    // The blank is part of the text: only a title with a blank before "day" matches.
    { text: ' day', results: ["Mother's Day"], shown: null },
    { text: 'day ', results: [], shown: [] },
    { text: 'zebra', results: [], shown: [] },
  ])('$text', ({ text, results, shown }) => {
    const found = searchByTitle(list, text);
    expect(titles(found)).toEqual(results);
    // Only null falls back to `results`; an empty array is kept as the expectation.
    expect(titles(shownEntries(list, found, text))).toEqual(shown ?? results);
  });
});
