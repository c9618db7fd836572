// Expo's preset (it also adds the worklets plugin that reanimated needs). Jest reads this too.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
