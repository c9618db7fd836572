#!/usr/bin/env bash
# Generates the Android project offline from app.config.ts in a throw-away copy of the app,
# so that a broken config or plugin fails here and not on a build machine.
# Usage: scripts/check-prebuild.sh [android|ios]   (default android)
set -euo pipefail

platform="${1:-android}"
app_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
repo_dir="$(cd "$app_dir/.." && pwd)"
work="$(mktemp -d "${TMPDIR:-/tmp}/quillory-prebuild.XXXXXX")"
trap 'rm -rf "$work"' EXIT

# Same layout as the repository: the workspace root with its node_modules, the app beside it.
mkdir -p "$work/app"
cp "$repo_dir/package.json" "$work/package.json"
ln -s "$repo_dir/node_modules" "$work/node_modules"
[ -d "$repo_dir/protocol" ] && ln -s "$repo_dir/protocol" "$work/protocol"
tar -C "$app_dir" \
  --exclude=./node_modules --exclude=./android --exclude=./ios --exclude=./dist --exclude=./.expo \
  -cf - . | tar -C "$work/app" -xf -
if [ -d "$app_dir/node_modules" ]; then
  ln -s "$app_dir/node_modules" "$work/app/node_modules"
fi

cd "$work/app"
if ! CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 \
  npx expo prebuild --no-install --platform "$platform" >"$work/prebuild.log" 2>&1; then
  cat "$work/prebuild.log" >&2
  echo "expo prebuild --platform $platform failed" >&2
  exit 1
fi

# A run that "succeeds" without writing the project is a failure too.
case "$platform" in
  android) expected="android/app/src/main/AndroidManifest.xml" ;;
  ios) expected="ios/Podfile" ;;
  *) echo "unknown platform: $platform" >&2; exit 2 ;;
esac
if [ ! -f "$expected" ]; then
  cat "$work/prebuild.log" >&2
  echo "expo prebuild did not write $expected" >&2
  exit 1
fi
if [ "$platform" = android ]; then
  for density in mdpi hdpi xhdpi xxhdpi xxxhdpi; do
    if [ ! -f "android/app/src/main/res/drawable-$density/ic_stat_name.png" ]; then
      echo "notification icon ic_stat_name missing for $density" >&2
      exit 1
    fi
  done
  if ! grep -q 'com.google.android.gms.ads.APPLICATION_ID' android/app/src/main/AndroidManifest.xml; then
    echo "AdMob app id missing from AndroidManifest.xml" >&2
    exit 1
  fi
fi
echo "expo prebuild --platform $platform: ok"
