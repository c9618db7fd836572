#!/usr/bin/env bash
# Generates the native projects offline from app.config.ts in throw-away copies of the app, twice:
# as the repository builds by default (no Firebase files) and with Firebase configured (the
# placeholder files under test/fixtures/firebase). Then checks what each project must and must
# not carry, so that a broken config or plugin fails here and not on a build machine.
# Usage: scripts/check-prebuild.sh [android|ios|all]   (default all)
set -euo pipefail

platforms="${1:-all}"
case "$platforms" in
  all) platforms="android ios" ;;
  android | ios) ;;
  *) echo "unknown platform: $platforms" >&2; exit 2 ;;
esac
app_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
repo_dir="$(cd "$app_dir/.." && pwd)"
work="$(mktemp -d "${TMPDIR:-/tmp}/quillory-prebuild.XXXXXX")"
trap 'rm -rf "$work"' EXIT
failures=0

fail() {
  echo "  FAIL: $*" >&2
  failures=$((failures + 1))
}
# has FILE REGEX WHAT / lacks FILE REGEX WHAT
has() { grep -Eq -- "$2" "$1" || fail "$3 missing from ${1#"$project"/}"; }
lacks() { ! grep -Eq -- "$2" "$1" || fail "$3 present in ${1#"$project"/}"; }
# A permission the merged manifest keeps: declared here without tools:node="remove".
grants() { grep -E "uses-permission android:name=\"android.permission.$2\"" "$1" | grep -vq 'tools:node="remove"'; }
granted() { grants "$1" "$2" || fail "permission $2 not granted"; }
blocked() {
  if grants "$1" "$2"; then fail "permission $2 granted"; fi
  grep -Eq "android.permission.$2\" tools:node=\"remove\"" "$1" || fail "permission $2 not removed from the libraries' manifests"
}

# prebuild NAME PLATFORM [ENV...]: a fresh copy with the repository's layout, then prebuild.
prebuild() {
  local name="$1" platform="$2"
  shift 2
  project="$work/$name-$platform"
  mkdir -p "$project/app"
  cp "$repo_dir/package.json" "$project/package.json"
  ln -s "$repo_dir/node_modules" "$project/node_modules"
  [ -d "$repo_dir/protocol" ] && ln -s "$repo_dir/protocol" "$project/protocol"
  tar -C "$app_dir" \
    --exclude=./node_modules --exclude=./android --exclude=./ios --exclude=./dist --exclude=./.expo --exclude=./.cache \
    -cf - . | tar -C "$project/app" -xf -
  if [ -d "$app_dir/node_modules" ]; then ln -s "$app_dir/node_modules" "$project/app/node_modules"; fi
  if ! (cd "$project/app" && env "$@" CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 \
    npx expo prebuild --no-install --platform "$platform" >"$project/prebuild.log" 2>&1); then
    cat "$project/prebuild.log" >&2
    echo "expo prebuild --platform $platform ($name) failed" >&2
    exit 1
  fi
  project="$project/app"
}

check_android() {
  local firebase="$1" manifest="$project/android/app/src/main/AndroidManifest.xml"
  [ -f "$manifest" ] || { fail "AndroidManifest.xml not written"; return; }
  local res="$project/android/app/src/main/res"
  for density in mdpi hdpi xhdpi xxhdpi xxxhdpi; do
    [ -f "$res/drawable-$density/ic_stat_name.png" ] || fail "notification icon ic_stat_name missing for $density"
  done
  has "$manifest" 'com.google.android.gms.ads.APPLICATION_ID' 'AdMob app id'
  # Background pushes drawn by FCM: our icon, colour and channel.
  has "$manifest" 'default_notification_icon" android:resource="@drawable/ic_stat_name"' 'FCM default icon'
  has "$manifest" 'default_notification_color" android:resource="@color/notification_icon_color" tools:replace' 'FCM default colour'
  has "$manifest" 'default_notification_channel_id" android:value="default" tools:replace' 'FCM default channel'
  has "$res/values/colors.xml" 'name="notification_icon_color">#D75696<' 'notification colour'
  # Photos only, and nothing the app does not use.
  granted "$manifest" READ_MEDIA_IMAGES
  for permission in READ_MEDIA_AUDIO READ_MEDIA_VIDEO SYSTEM_ALERT_WINDOW RECORD_AUDIO RECEIVE_BOOT_COMPLETED \
    SCHEDULE_EXACT_ALARM FOREGROUND_SERVICE ACCESS_NOTIFICATION_POLICY; do
    blocked "$manifest" "$permission"
  done
  # The secure store stays out of backups; the light-only style reaches Android.
  has "$manifest" 'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"' 'secure store backup rules'
  has "$manifest" 'android:fullBackupContent="@xml/secure_store_backup_rules"' 'secure store backup rules (old Android)'
  has "$res/values/strings.xml" 'expo_system_ui_user_interface_style[^>]*>light<' 'light-only style'
  # The faces are registered under the names the styles use, once each.
  local main
  main="$(find "$project/android/app/src/main/java" -name MainApplication.kt)"
  for face in Light Regular Medium SemiBold Bold Italic; do
    has "$main" "addCustomFont\(this, \"Inter-$face\"" "font Inter-$face"
  done
  if [ "$firebase" = yes ]; then
    [ -f "$project/android/app/google-services.json" ] || fail "google-services.json not copied"
    has "$project/android/app/build.gradle" "apply plugin: 'com.google.gms.google-services'" 'Google services plugin'
  else
    lacks "$project/android/app/build.gradle" 'com.google.gms.google-services' 'Google services plugin'
  fi
}

check_ios() {
  local firebase="$1" ios="$project/ios"
  [ -f "$ios/Podfile" ] || { fail "Podfile not written"; return; }
  local plist="$ios/Quillory/Info.plist" entitlements="$ios/Quillory/Quillory.entitlements"
  has "$plist" '<key>GADApplicationIdentifier</key>' 'AdMob app id'
  has "$plist" '<key>NSPhotoLibraryAddUsageDescription</key>' 'photo library (add) purpose'
  has "$plist" '<key>NSPhotoLibraryUsageDescription</key>' 'photo library purpose'
  lacks "$plist" '<key>NSFaceIDUsageDescription</key>' 'Face ID purpose'
  lacks "$plist" '<key>NSMicrophoneUsageDescription</key>' 'microphone purpose'
  for file in Inter_300Light Inter_400Regular Inter_500Medium Inter_600SemiBold Inter_700Bold Inter_400Regular_Italic; do
    has "$plist" "<string>$file.ttf</string>" "font $file"
  done
  if [ "$firebase" = yes ]; then
    has "$entitlements" '<key>aps-environment</key>' 'push entitlement'
    has "$plist" '<string>remote-notification</string>' 'remote-notification background mode'
    has "$ios/Podfile" '^\$RNFirebaseDisableSPM = true' "Firebase's CocoaPods switch (SPM off)"
    has "$ios/Podfile.properties.json" '"ios.useFrameworks": "static"' 'static frameworks'
    has "$ios/Quillory/AppDelegate.swift" 'FirebaseApp.configure\(\)' 'Firebase start'
    [ -f "$ios/Quillory/GoogleService-Info.plist" ] || fail "GoogleService-Info.plist not copied"
  else
    lacks "$entitlements" 'aps-environment' 'push entitlement'
    lacks "$plist" 'remote-notification' 'remote-notification background mode'
    lacks "$ios/Podfile" 'RNFirebaseDisableSPM' "Firebase's CocoaPods switch"
    lacks "$ios/Quillory/AppDelegate.swift" 'Firebase' 'Firebase start'
  fi
}

fixtures="$app_dir/test/fixtures/firebase"
for platform in $platforms; do
  prebuild plain "$platform" GOOGLE_SERVICES_JSON= GOOGLE_SERVICE_INFO_PLIST=
  "check_$platform" no
  prebuild firebase "$platform" \
    GOOGLE_SERVICES_JSON="$fixtures/google-services.json" GOOGLE_SERVICE_INFO_PLIST="$fixtures/GoogleService-Info.plist"
  "check_$platform" yes
done

if [ "$failures" -gt 0 ]; then
  echo "expo prebuild: $failures check(s) failed" >&2
  exit 1
fi
echo "expo prebuild ($platforms, with and without Firebase): ok"
