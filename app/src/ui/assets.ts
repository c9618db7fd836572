import type { ImageSourcePropType } from 'react-native';

// Each picture is required once here; the bundler picks the @2x/@3x file for the screen density.
export const Images = {
  // Icons, drawn dark on transparent so that screens tint them.
  backArrow: require('../../assets/icons/backArrow.png'),
  downArrow: require('../../assets/icons/downArrow.png'),
  tick: require('../../assets/icons/tick.png'),
  closeIcon: require('../../assets/icons/close.png'),
  noHistory: require('../../assets/icons/no-history.png'),
  history: require('../../assets/icons/history.png'),
  setting: require('../../assets/icons/setting.png'),
  invite: require('../../assets/icons/invite.png'),
  restart: require('../../assets/icons/restart.png'),
  search: require('../../assets/icons/search.png'),
  problem: require('../../assets/icons/problem.png'),
  share: require('../../assets/icons/share.png'),
  terms: require('../../assets/icons/terms.png'),
  privacyPolicy: require('../../assets/icons/privacyPolicy.png'),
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

export type ImageName = keyof typeof Images;
