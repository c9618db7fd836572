/**
 * The entries whose title contains the text, case ignored. The text is taken as typed, blanks
 * included, so " day" finds "Mother's Day" but not "Daylight"; a blank text finds nothing.
 */
export function searchByTitle<Entry extends { title: string }>(
  list: readonly Entry[],
  text: string,
): Entry[] {
  if (text.trim() === '') return [];
  const needle = text.toLowerCase();
  return list.filter((entry) => entry.title.toLowerCase().includes(needle));
}

/**
 * What a searchable list shows: the results when there are any; nothing while a search that
 * found nothing is typed; otherwise the whole list.
 */
export function shownEntries<Entry>(
  list: readonly Entry[],
  results: readonly Entry[],
  text: string,
): readonly Entry[] {
  if (results.length > 0) return results;
  if (text.trim() !== '') return [];
  return list;
}
