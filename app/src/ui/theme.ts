import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { DEFAULT_EVENT_COLORS } from '@quillory/protocol';
import { flatten } from './contrast';
import { ScreenDimensions } from './dimensions';

export const AppColors = {
  /** The brand pink: large titles, icons, tints, spinners, fills without text. 3.7:1 on white. */
  primary: '#D75696',
  /**
   * The brand pink's nearest shade that small text can be set in: on white 4.6:1, and white
   * text on it 4.6:1 (buttons, pills). WCAG AA for text under 24 px (19 px bold).
   */
  primaryDark: '#C54585',
  secondary: '#C6508A40',
  xlightSecondary: '#e4a9c540',
  lightCyan: '#EBF5F7',
  lightCyan2: '#72BAC826',
  backgroundColor: '#FFFFFF',
  lightBackgroundClr: '#EFEFEF',
  text: '#0A0A0A',
  // Darker than the first drawings' #9A98A6 (2.8:1 on white): wish texts must read at 4.5:1.
  lightTextColor: '#6B6977',
  // Darker than the first drawings' #b2b2b2 (2.1:1 on white): placeholders and answers read at
  // 4.5:1, also on the fields' #F1F1F1.
  placeholder: '#6d6d6d',
  iconLightClr: '#C4C4C4',
  iconColor: '#949494',
  iconDarkClr: '#787878',
  borderClr: '#F1F1F1',
  dividerClr: '#E8E2E2',
  whiteOpacity: 'rgba(255, 255, 255, 0.8)',
  transparent: 'transparent',
  white: '#ffffff',
  black: '#000000',
  logout: '#D24D5733',
  delete: '#ff4d4d',
  // The delete red dark enough to read as text on white, and under white text (5.6:1).
  danger: '#c62828',

  // Grey ramp, light to dark.
  porcelain: '#f2f2f2',
  mercury: '#e6e6e6',
  gainsboro: '#dbdbdb',
  lightGrey: '#d9d9d9',
  pastalGrey: '#cccccc',
  paleSlate: '#bfbfbf',
  nobel: '#b3b3b3',
  martini: '#a6a6a6',
  lemonGrass: '#999999',
  osloGrey: '#8c8c8c',
  granite: '#808080',
  smokeyGrey: '#737373',
  ironsideGrey: '#666666',
  davyGrey: '#595959',
  liver: '#4d4d4d',
  charcoalGrey: '#404040',
  dune: '#333333',
  balticSea: '#262626',
  rangoonGreen: '#1a1a1a',
  woodsmoke: '#0d0d0d',
} as const;

export type AppColorName = keyof typeof AppColors;

/** Gradient of an event that brings no colours of its own: purple to a translucent blue. */
export const DEFAULT_GRADIENT: readonly [string, string] = DEFAULT_EVENT_COLORS;

/** Face names as loaded by useAppFonts. */
export const fonts = {
  light: 'Inter-Light',
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  italic: 'Inter-Italic',
} as const;

export type FontName = keyof typeof fonts;

// The faces are families of their own. In the browser the role's weight is said as well, so that
// a bold face counts as bold for the page; on the phones a weight over a named face would
// embolden it a second time.
const weight = (value: '500' | '600' | '700'): Pick<TextStyle, 'fontWeight'> =>
  Platform.OS === 'web' ? { fontWeight: value } : {};

/**
 * The app's type scale: face, size and line height by role. Styles spread a preset and add their
 * colour, alignment and spacing (`{ ...textPresets.title, color: AppColors.primary }`); a new
 * screen picks the role, it does not restate the numbers.
 */
export const textPresets = {
  /** The dashboard's date line. */
  display: { fontFamily: fonts.bold, fontSize: 26, lineHeight: 32, ...weight('700') },
  /** The heading of a screen's content (event name, the wizard's steps, onboarding). */
  heading: { fontFamily: fonts.bold, fontSize: 22, lineHeight: 30, ...weight('700') },
  /** A heading inside a screen (a list's title) and the titles on coloured cards. */
  section: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, ...weight('700') },
  /** Header bars, dialogs, sheets and empty views. */
  title: { fontFamily: fonts.semibold, fontSize: 18, ...weight('600') },
  /** The title of a card or a row. */
  subtitle: { fontFamily: fonts.semibold, fontSize: 16, ...weight('600') },
  /** Button labels. */
  button: { fontFamily: fonts.semibold, fontSize: 16, ...weight('600') },
  /** Running text: wishes, pages. */
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 22 },
  /** The explanation under a heading or a title. */
  description: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21 },
  /** Rows and secondary lines. */
  label: { fontFamily: fonts.medium, fontSize: 15, ...weight('500') },
  /** Small print under a title. */
  caption: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
  /** Small emphasised words: pills, dates on cards. */
  tag: { fontFamily: fonts.semibold, fontSize: 13, ...weight('600') },
  /** Small quiet words: the version line, the info toast. */
  small: { fontFamily: fonts.medium, fontSize: 13, ...weight('500') },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof textPresets;

// A soft shadow below the element: boxShadow on the web, shadow props on iOS, elevation on Android.
const raised = Platform.select({
  web: { boxShadow: `0px 2px 4px ${AppColors.iconColor}55` },
  default: {
    shadowColor: AppColors.iconColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

export const commonStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.backgroundColor,
  },
  screenView: {
    flex: 1,
    margin: 16,
  },
  elevation: {
    backgroundColor: AppColors.backgroundColor,
    ...raised,
  },
  horizontalDivider: {
    width: '100%',
    height: 1,
    backgroundColor: AppColors.dividerClr,
  },
  closeIcon: {
    alignSelf: 'flex-end',
    width: 24,
    height: 24,
    tintColor: AppColors.primary,
  },
  textInputView: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.borderClr,
    backgroundColor: AppColors.borderClr,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  multilineView: {
    height: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.borderClr,
    backgroundColor: AppColors.borderClr,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  textInput: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: AppColors.black,
    padding: 0,
  },
  text: {
    ...textPresets.body,
    color: AppColors.lightTextColor,
    textAlign: 'justify',
  },
  faqItemView: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.borderClr,
    backgroundColor: AppColors.backgroundColor,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 12,
  },
  questionText: {
    fontFamily: fonts.semibold,
    fontSize: 14,
    color: AppColors.text,
  },
  answerText: {
    ...textPresets.caption,
    color: AppColors.placeholder,
    marginTop: 8,
  },
  toastView: {
    width: ScreenDimensions.width / 2,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The pale pink as it shows on white, made opaque: see-through, it let the pink "Generate
    // More" button under the bottom toast show through and swallow the text.
    backgroundColor: flatten(AppColors.xlightSecondary),
    borderRadius: 20,
    ...raised,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  toastIcon: {
    width: 22,
    height: 22,
    marginRight: 8,
  },
  toastText: {
    ...textPresets.small,
    color: AppColors.text,
    textAlign: 'center',
  },
});

/** The primary button: as wide as the window less 65, pink, rounded, label centred in white. */
export const buttonStyles = StyleSheet.create({
  getStartBtn: {
    width: ScreenDimensions.width - 65,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryDark,
    borderRadius: 12,
  },
  btnText: {
    ...textPresets.button,
    color: AppColors.white,
    textAlign: 'center',
  },
  /** The quieter choice beside it (cancel, got it): white, outlined and labelled in the pink. */
  secondaryBtn: {
    backgroundColor: AppColors.white,
    borderWidth: 1.5,
    borderColor: AppColors.primaryDark,
  },
  secondaryBtnText: {
    color: AppColors.primaryDark,
  },
});
