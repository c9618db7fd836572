/*
 * Checks how build variables, the platform and the page's origin become the API address, the file
 * host and the store links. The functions imported here come from one ordinary load of the
 * settings module, while loadWith evaluates a separate copy under chosen variables. Both read the
 * same process.env, so the variables are saved once at the top and put back after each case.
 */
import { defaultBaseFor, storeLink, playStoreLink, appStoreLink } from '@/api/settings';

type Settings = typeof import('@/api/settings');

const ENV_KEYS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_FILE_URL',
  'EXPO_PUBLIC_PLAY_STORE_LINK',
  'EXPO_PUBLIC_APP_STORE_LINK',
];
const savedEnv = Object.fromEntries(ENV_KEYS.map((key) => [key, process.env[key]]));

afterEach(() => {
  for (const key of ENV_KEYS) {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset before has to be deleted.
    if (savedEnv[key] === undefined) delete process.env[key];
    else process.env[key] = savedEnv[key];
  }
});

/** Loads the settings afresh, as a build with these variables would read them. */
function loadWith(env: Record<string, string>): Settings {
  // Clears all four first, so that a value from the shell cannot leak into a case that leaves it
  // out.
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  let settings!: Settings;
  // The isolated registry makes require evaluate the module again, apart from the copy imported at
  // the top.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = require('@/api/settings');
  });
  return settings;
}

it.each([
  ['web', 'http://127.0.0.1:4100', 'http://127.0.0.1:4100/'],
  ['android', undefined, 'http://10.0.2.2:8080/'],
  ['ios', undefined, 'http://localhost:8080/'],
  ['web', undefined, 'http://localhost:8080/'],
])('without a configured address, %s (page %s) talks to %s', (os, origin, expected) => {
  expect(defaultBaseFor(os, origin)).toBe(expected);
});

it('configured addresses win and always end with "/"', () => {
  const settings = loadWith({
    EXPO_PUBLIC_API_URL: 'https://api.example.com/v1',
    EXPO_PUBLIC_FILE_URL: 'https://files.example.com/',
  });
  expect(settings.baseURL).toBe('https://api.example.com/v1/');
  expect(settings.fileURL).toBe('https://files.example.com/');
  // Read through the module object, baseURL shows the new value; a destructured copy would keep
  // the old one.
  settings.setBaseURL('http://127.0.0.1:9');
  expect(settings.baseURL).toBe('http://127.0.0.1:9/');
});

it('a picture path from the server is taken from the file host; a full address stays', () => {
  const { fileAddress } = loadWith({ EXPO_PUBLIC_FILE_URL: 'http://localhost:8080' });
  expect(fileAddress('/files/events/diwali.png')).toBe('http://localhost:8080/files/events/diwali.png');
  expect(fileAddress('https://cdn.example/files/events/diwali.png')).toBe(
    'https://cdn.example/files/events/diwali.png',
  );
  // An empty path stays empty instead of turning into the bare host address.
  expect(fileAddress('')).toBe('');
});

it('store links have working defaults and can be configured', () => {
  expect(playStoreLink).toBe('https://play.google.com/store/apps/details?id=app.quillory');
  expect(appStoreLink).toBe('https://apps.apple.com/app/id6450000000');
  const configured = loadWith({
    EXPO_PUBLIC_PLAY_STORE_LINK: 'https://play.example/app',
    EXPO_PUBLIC_APP_STORE_LINK: 'https://apps.example/app',
  });
  expect([configured.playStoreLink, configured.appStoreLink]).toEqual([
    'https://play.example/app',
    'https://apps.example/app',
  ]);
});

it('picks the store link by platform: Android the Play Store, everything else the App Store', () => {
  expect(['android', 'ios', 'web'].map((os) => storeLink(os))).toEqual([
    playStoreLink,
    appStoreLink,
    appStoreLink,
  ]);
});
