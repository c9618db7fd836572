// What a screen reader calls a card's actions: each names the wish it acts on, so that five
// cards do not read out five identical "Copy" buttons.

/** "wish 2 of 5", or "saved wish 2 of 5". */
export function wishName(position: number, count: number, kind: 'wish' | 'saved wish' = 'wish'): string {
  return `${kind} ${position + 1} of ${count}`;
}

/** "Edit wish 2 of 5", on the wishes list and on saved wishes alike. */
export const editWishLabel = (position: number, count: number) => `Edit ${wishName(position, count)}`;

export const wishActionLabels = (name: string, speaking: boolean) => ({
  copy: `Copy ${name}`,
  speak: speaking ? `Stop reading ${name}` : `Read ${name} aloud`,
  share: `Share ${name}`,
  image: `Share ${name} as image`,
});
