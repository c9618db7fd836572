import type { EventRecord } from '@quillory/protocol';
import { readableOn } from '@/ui/contrast';
import { DEFAULT_GRADIENT } from '@/ui/theme';

export interface Swatch {
  /** The dot shown in the palette. */
  color: string;
  /** What a screen reader calls it: "Colour: rose". */
  name: string;
  status: boolean;
  /** The card's colours, left first, while this swatch is selected. */
  gradient: readonly string[];
}

// The dot is the gradient's first colour except for the sand swatch, whose dot is lighter than its card.
export const BASE_PALETTE: readonly Swatch[] = [
  { color: '#FFFFFF', name: 'white', status: false, gradient: ['#FFFFFF', '#FFFFFF'] },
  { color: '#f5c27d', name: 'apricot', status: false, gradient: ['#f5c27d', '#F58F7D'] },
  { color: '#f6cebf', name: 'blush', status: false, gradient: ['#f6cebf', '#F6BFDF'] },
  { color: '#bfe7f6', name: 'sky', status: false, gradient: ['#bfe7f6', '#BFCAF6'] },
  { color: '#e3b7d2', name: 'lilac', status: false, gradient: ['#e3b7d2', '#b185a6'] },
  { color: '#f6eee0', name: 'sand', status: false, gradient: ['#d4c3a8', '#e1ded8'] },
  { color: '#C4C4BA', name: 'stone', status: false, gradient: ['#C4C4BA', '#9B9B8E'] },
  { color: '#E78963', name: 'sunset', status: false, gradient: ['#E78963', '#E7C963'] },
  { color: '#aacc6c', name: 'meadow', status: false, gradient: ['#aacc6c', '#6CB0CC'] },
  { color: '#C8566B', name: 'rose', status: false, gradient: ['#C8566B', '#9A3E4F'] },
  { color: '#B04A7A', name: 'plum', status: false, gradient: ['#B04A7A', '#9C4AB0'] },
];

export function basePalette(): Swatch[] {
  return BASE_PALETTE.map((swatch) => ({ ...swatch }));
}

/** The colours of the wish's event, or the default gradient when it brings none. */
export function eventGradient(event: Pick<EventRecord, 'color'> | null | undefined): readonly string[] {
  const color = event?.color;
  // A gradient needs two stops; a shorter list cannot paint the card.
  return Array.isArray(color) && color.length >= 2 ? [...color] : DEFAULT_GRADIENT;
}

/** The palette as the sheet opens: the event's own swatch first and selected, then the base palette. */
export function paletteFor(event: Pick<EventRecord, 'color'> | null | undefined): Swatch[] {
  const gradient = eventGradient(event);
  const name = gradient === DEFAULT_GRADIENT ? 'purple to blue' : "the event's own";
  return [{ color: gradient[0], name, status: true, gradient }, ...basePalette()];
}

export function selectSwatch(palette: readonly Swatch[], index: number): Swatch[] {
  return palette.map((swatch, i) => ({ ...swatch, status: i === index }));
}

/**
 * White texts on the card, unless black reads better over its lightest end: white on the pale
 * swatches (peach, sky, sand...) falls far below a readable contrast.
 */
export function textColorFor(colours: readonly string[], black: string, white: string): string {
  return readableOn(colours, [white, black]);
}
