// The permissions of the release manifest, as Gradle's merge will make it: the generated app
// manifest and the manifests of every library that autolinking links on Android (their sources
// in node_modules; the Maven SDKs they pull in are not here to read). The app's declaration wins
// over a library's (tools:replace), and tools:node="remove" drops a permission from them all.
//
// Usage: node scripts/android-permissions.js PROJECT_DIR   (an app folder with a generated android/)
// Prints one line per permission: its name, its maxSdkVersion if any, and who declares it.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const projectDir = path.resolve(process.argv[2] ?? '.');

function autolinking(...args) {
  const output = execFileSync(
    'node',
    ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args],
    { cwd: projectDir, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

/** The Android source folders of the linked libraries, by package name. */
function linkedLibraries() {
  const libraries = new Map();
  const native = autolinking('react-native-config', '--platform', 'android', '--json');
  for (const [name, dependency] of Object.entries(native.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) libraries.set(name, sourceDir);
  }
  for (const module of autolinking('resolve', '--platform', 'android', '--json').modules) {
    for (const project of module.projects) libraries.set(module.packageName, project.sourceDir);
  }
  // React Native itself, whose Android library the app always merges.
  libraries.set(
    'react-native',
    path.join(
      path.dirname(require.resolve('react-native/package.json', { paths: [projectDir] })),
      'ReactAndroid',
    ),
  );
  return libraries;
}

function permissionsOf(manifestPath) {
  if (!fs.existsSync(manifestPath)) return [];
  const xml = fs.readFileSync(manifestPath, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  return [...xml.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key, value])),
  );
}

const app = permissionsOf(path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'));
const merged = new Map();
for (const [library, sourceDir] of linkedLibraries()) {
  for (const entry of permissionsOf(path.join(sourceDir, 'src/main/AndroidManifest.xml'))) {
    const name = entry['android:name'];
    const known = merged.get(name) ?? { attributes: {}, from: [] };
    known.attributes = { ...entry, ...known.attributes };
    known.from.push(library);
    merged.set(name, known);
  }
}
for (const entry of app) {
  const name = entry['android:name'];
  if (entry['tools:node'] === 'remove') {
    merged.delete(name);
    continue;
  }
  const known = merged.get(name) ?? { attributes: {}, from: [] };
  known.attributes = { ...known.attributes, ...entry };
  known.from.unshift('app');
  merged.set(name, known);
}

for (const [name, { attributes, from }] of [...merged].sort(([a], [b]) => a.localeCompare(b))) {
  const maxSdk = attributes['android:maxSdkVersion'];
  console.log(`${name}${maxSdk ? ` maxSdkVersion=${maxSdk}` : ''}  (${from.join(', ')})`);
}
