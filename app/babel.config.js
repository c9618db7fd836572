// Expo's preset (it also adds the worklets plugin that reanimated needs). Jest reads this too.
module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest a lazily loaded screen is a plain require: Node runs no dynamic import here.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
