// The browser draws the illustrations from their vector drawings (the sources of their PNGs):
// sharp at any pixel ratio, and a fraction of the bytes of a @3x PNG.
export const vectorArt: Record<string, unknown> = {
  onBoarding1: require('../../assets/src/illustrations/onBoarding1.svg'),
  onBoarding2: require('../../assets/src/illustrations/onBoarding2.svg'),
  onBoarding3: require('../../assets/src/illustrations/onBoarding3.svg'),
  appLogo: require('../../assets/src/illustrations/appLogo.svg'),
  general: require('../../assets/src/illustrations/general.svg'),
  personalized: require('../../assets/src/illustrations/personalized.svg'),
  custom: require('../../assets/src/illustrations/custom.svg'),
  noEvent: require('../../assets/src/illustrations/noEvent.svg'),
  support: require('../../assets/src/illustrations/support.svg'),
  email: require('../../assets/src/illustrations/email.svg'),
};
