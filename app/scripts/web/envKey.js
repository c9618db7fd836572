// The EXPO_PUBLIC_* settings that a build inlines into the app's code, as one short key. Shared by
// the Metro config (cache key) and the build stamp, so both change exactly when a setting does.
const crypto = require('crypto');

/** [name, value] of every EXPO_PUBLIC_* setting, sorted by name. */
function publicEnv(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
}

function publicEnvKey(env) {
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(publicEnv(env)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { publicEnv, publicEnvKey };
