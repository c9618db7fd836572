import { PixelRatio, Platform, type ImageSourcePropType } from 'react-native';
import { vectorArt } from './vectorArt';

// Each picture is required once here, at 1x; @2x and @3x files lie beside each. The phones' bundler
// picks the file for the screen's density; the browser build is handed the 1x address and size,
// so there the registry picks the file itself (forScreen below).
const pictures = {
  // Icons, drawn dark on transparent so that screens tint them.
  backArrow: require('../../assets/icons/backArrow.png'),
  downArrow: require('../../assets/icons/downArrow.png'),
  tick: require('../../assets/icons/tick.png'),
  closeIcon: require('../../assets/icons/close.png'),
  noHistory: require('../../assets/icons/no-history.png'),
  history: require('../../assets/icons/history.png'),
  setting: require('../../assets/icons/setting.png'),
  invite: require('../../assets/icons/invite.png'),
  people: require('../../assets/icons/people.png'),
  restart: require('../../assets/icons/restart.png'),
  search: require('../../assets/icons/search.png'),
  problem: require('../../assets/icons/problem.png'),
  share: require('../../assets/icons/share.png'),
  terms: require('../../assets/icons/terms.png'),
  privacyPolicy: require('../../assets/icons/privacyPolicy.png'),
  privacyChoices: require('../../assets/icons/privacyChoices.png'),
  faq: require('../../assets/icons/faq.png'),
  unfillStar: require('../../assets/icons/unfill-star.png'),
  copy: require('../../assets/icons/copy.png'),
  audio: require('../../assets/icons/audio.png'),
  noAudio: require('../../assets/icons/no-audio.png'),
  send: require('../../assets/icons/send.png'),
  shareImage: require('../../assets/icons/shareImage.png'),
  bookmark: require('../../assets/icons/bookmark.png'),
  fillBookmark: require('../../assets/icons/filled-bookmark.png'),
  createWish: require('../../assets/icons/createWish.png'),
  capture: require('../../assets/icons/capture.png'),
  habit: require('../../assets/icons/habit.png'),
  idea: require('../../assets/icons/idea.png'),
  edit: require('../../assets/icons/edit.png'),
  info: require('../../assets/icons/info.png'),
  greatIcon: require('../../assets/icons/great.png'),
  // Drawn in its own colours: shown without a tint.
  starRating: require('../../assets/icons/starRating.png'),
  downloads: require('../../assets/icons/downloads.png'),
  checkBox: require('../../assets/icons/checkedBox.png'),
  unCheckBox: require('../../assets/icons/uncheckedBox.png'),
  palette: require('../../assets/icons/palette.png'),
  update: require('../../assets/icons/update.png'),
  upToDate: require('../../assets/icons/upToDate.png'),
  trash: require('../../assets/icons/trash.png'),

  // Illustrations, in colour.
  onBoarding1: require('../../assets/illustrations/onBoarding1.png'),
  onBoarding2: require('../../assets/illustrations/onBoarding2.png'),
  onBoarding3: require('../../assets/illustrations/onBoarding3.png'),
  appLogo: require('../../assets/illustrations/appLogo.png'),
  general: require('../../assets/illustrations/general.png'),
  personalized: require('../../assets/illustrations/personalized.png'),
  custom: require('../../assets/illustrations/custom.png'),
  noEvent: require('../../assets/illustrations/noEvent.png'),
  support: require('../../assets/illustrations/support.png'),
  email: require('../../assets/illustrations/email.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof pictures;

const SCALES = [1, 2, 3] as const;

/** The file scale for a screen's pixel ratio: the smallest at least as sharp as the screen, 3 at most. */
export function densityScale(ratio: number): 1 | 2 | 3 {
  return SCALES.find((scale) => scale >= ratio) ?? 3;
}

/** A browser build picture's address at a scale: ".../backArrow.<hash>.png" becomes ".../backArrow.<hash>@2x.png". */
export function atScale(uri: string, scale: number): string {
  if (scale === 1) return uri;
  return uri.replace(/(\.[a-z0-9]+)(\?.*)?$/i, `@${scale}x$1$2`);
}

interface WebPicture {
  uri: string;
  width?: number;
  height?: number;
}

const isWebPicture = (source: unknown): source is WebPicture =>
  typeof source === 'object' && source !== null && typeof (source as WebPicture).uri === 'string';

/**
 * The registry as a browser screen of this pixel ratio draws it: a vector drawing where there is one
 * (sharp at any ratio), else the @2x or @3x file the ratio asks for. Sizes stay those of the 1x file.
 */
export function forScreen<T extends Record<string, ImageSourcePropType>>(
  registry: T,
  vectors: Partial<Record<keyof T, unknown>>,
  ratio: number,
): T {
  const scale = densityScale(ratio);
  const out: Record<string, ImageSourcePropType> = {};
  for (const [name, source] of Object.entries(registry)) {
    const vector = vectors[name as keyof T];
    if (!isWebPicture(source)) out[name] = source;
    else if (isWebPicture(vector)) out[name] = { ...source, uri: vector.uri };
    else out[name] = { ...source, uri: atScale(source.uri, scale) };
  }
  return out as T;
}

export const Images: typeof pictures =
  Platform.OS === 'web' ? forScreen(pictures, vectorArt, PixelRatio.get()) : pictures;
