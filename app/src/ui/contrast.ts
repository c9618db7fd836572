// WCAG 2 contrast of colour texts ("#RRGGBB" or "#RRGGBBAA"), for choosing a text colour that
// stays readable on any card colour.

type Rgb = readonly [number, number, number];

/** The colour as it shows over `base` (translucent stops of a gradient sit on the card's white). */
export function composite(colour: string, base: string = '#FFFFFF'): Rgb {
  const parse = (text: string): [number, number, number, number] => {
    const hex = text.replace('#', '');
    const full = hex.length === 3 || hex.length === 4 ? [...hex].map((c) => c + c).join('') : hex;
    const channel = (i: number) => parseInt(full.slice(i, i + 2), 16);
    const alpha = full.length === 8 ? channel(6) / 255 : 1;
    return [channel(0), channel(2), channel(4), alpha];
  };
  const [r, g, b, a] = parse(colour);
  const [br, bg, bb] = parse(base);
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
}

/** A translucent colour made opaque as it shows over `base`, as "#rrggbb". */
export function flatten(colour: string, base: string = '#FFFFFF'): string {
  return `#${composite(colour, base)
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')}`;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(composite(a)), luminance(composite(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The lowest contrast of a text colour over every stop of a background (a gradient's darkest or lightest end). */
export function worstContrast(text: string, background: readonly string[]): number {
  return Math.min(...background.map((stop) => contrastRatio(text, stop)));
}

/** WCAG AA for large text (3:1): the least contrast a card's text keeps. */
export const LARGE_TEXT_AA = 3;

/**
 * The first candidate that keeps at least `minimum` contrast over every stop of the background,
 * else the one that comes closest: the preferred colour stays wherever it reads.
 */
export function readableOn(
  background: readonly string[],
  candidates: readonly string[],
  minimum: number = LARGE_TEXT_AA,
): string {
  let best = candidates[0];
  let bestRatio = -1;
  for (const candidate of candidates) {
    const ratio = worstContrast(candidate, background);
    if (ratio >= minimum) return candidate;
    if (ratio > bestRatio) {
      best = candidate;
      bestRatio = ratio;
    }
  }
  return best;
}
