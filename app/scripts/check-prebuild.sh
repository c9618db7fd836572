#!/usr/bin/env bash
# Generates the native projects offline from app.config.ts in throw-away copies of the app, for
# each platform three times: as the repository builds by default (no Firebase files), with only
# its own Firebase file (the placeholders under test/fixtures/firebase), and with only the other
# platform's file. Then checks what each project must and must not carry, so that a broken config
# or plugin fails here and not on a build machine: on Android the permissions of the merged
# manifest, on iOS the Firebase library's own `pod install` check (scripts/podfile-check.rb, Ruby).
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
  label="$name-$platform"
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
  # Nothing the app does not use: no media reading (saving a picture needs none), no audio,
  # exact alarms, overlays or writing contacts.
  for permission in READ_MEDIA_IMAGES READ_MEDIA_VISUAL_USER_SELECTED READ_MEDIA_AUDIO READ_MEDIA_VIDEO \
    SYSTEM_ALERT_WINDOW RECORD_AUDIO SCHEDULE_EXACT_ALARM FOREGROUND_SERVICE \
    ACCESS_NOTIFICATION_POLICY WRITE_CONTACTS; do
    blocked "$manifest" "$permission"
  done
  # What the merged manifest grants, from the app and the linked libraries: exactly this.
  local permissions
  permissions="$(node "$app_dir/scripts/android-permissions.js" "$project" | sed 's/  (.*//')"
  if [ "$permissions" != "$ANDROID_PERMISSIONS" ]; then
    fail "merged manifest permissions differ from the reviewed list:"
    diff <(echo "$ANDROID_PERMISSIONS") <(echo "$permissions") >&2 || true
  else
    echo "  $label: merged manifest grants $(echo "$permissions" | wc -l) permissions, as reviewed"
  fi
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

# podfile_check DIR: the Firebase library's own `pod install` check on the Podfile in DIR.
podfile_check() {
  ruby "$app_dir/scripts/podfile-check.rb" "$1" >"$1.check.log" 2>&1
}

check_ios() {
  local firebase="$1" ios="$project/ios"
  [ -f "$ios/Podfile" ] || { fail "Podfile not written"; return; }
  local plist="$ios/Quillory/Info.plist" entitlements="$ios/Quillory/Quillory.entitlements"
  has "$plist" '<key>GADApplicationIdentifier</key>' 'AdMob app id'
  has "$plist" '<key>NSPhotoLibraryAddUsageDescription</key>' 'photo library (add) purpose'
  # Firebase's pods are linked into every build: as CocoaPods and static frameworks, which is
  # what its own check lets `pod install` go on with.
  has "$ios/Podfile" '^\$RNFirebaseDisableSPM = true' "Firebase's CocoaPods switch (SPM off)"
  has "$ios/Podfile.properties.json" '"ios.useFrameworks": "static"' 'static frameworks'
  if podfile_check "$ios"; then
    has "$ios.check.log" 'RNFBApp, RNFBMessaging' 'Firebase pods in the Podfile check'
    sed "s/^/  $label: /" "$ios.check.log"
  else
    cat "$ios.check.log" >&2
    fail "the Firebase library's Podfile check stops pod install"
  fi
  lacks "$plist" '<key>NSFaceIDUsageDescription</key>' 'Face ID purpose'
  lacks "$plist" '<key>NSMicrophoneUsageDescription</key>' 'microphone purpose'
  for file in Inter_300Light Inter_400Regular Inter_500Medium Inter_600SemiBold Inter_700Bold Inter_400Regular_Italic; do
    has "$plist" "<string>$file.ttf</string>" "font $file"
  done
  if [ "$firebase" = yes ]; then
    has "$entitlements" '<key>aps-environment</key>' 'push entitlement'
    has "$plist" '<string>remote-notification</string>' 'remote-notification background mode'
    has "$ios/Quillory/AppDelegate.swift" 'FirebaseApp.configure\(\)' 'Firebase start'
    [ -f "$ios/Quillory/GoogleService-Info.plist" ] || fail "GoogleService-Info.plist not copied"
  else
    lacks "$entitlements" 'aps-environment' 'push entitlement'
    lacks "$plist" 'remote-notification' 'remote-notification background mode'
    lacks "$ios/Quillory/AppDelegate.swift" 'Firebase' 'Firebase start'
    [ ! -f "$ios/Quillory/GoogleService-Info.plist" ] || fail "GoogleService-Info.plist copied"
  fi
}

# The check itself must bite: the same Podfile with Swift-package mode on and static libraries
# (as the default build once was) is refused with the library's own message.
check_podfile_check_refuses() {
  local before="$project/ios-before"
  mkdir -p "$before"
  grep -v 'RNFirebaseDisableSPM' "$project/ios/Podfile" >"$before/Podfile"
  grep -v '"ios.useFrameworks"' "$project/ios/Podfile.properties.json" >"$before/Podfile.properties.json"
  if podfile_check "$before"; then
    fail "the Podfile check passed a Podfile with Swift packages and static libraries"
  else
    has "$before.check.log" 'SPM \+ static linkage is not supported' "the library's refusal"
    echo "  $label with Swift packages and static libraries: refused (\"SPM + static linkage is not supported\")"
  fi
}

# Reviewed: what the release manifest grants, and why.
#   ACCESS_NETWORK_STATE, WAKE_LOCK: the ad SDK, Firebase and the notification library
#   INTERNET: the Backend API, ads, Firebase
#   POST_NOTIFICATIONS: showing push messages and reminders as notifications (Android 13+ asks)
#   READ_CONTACTS: importing contacts' birthdays as people, asked for when the person taps it
#   RECEIVE_BOOT_COMPLETED: scheduled reminders put back after the phone restarts
#   READ/WRITE_EXTERNAL_STORAGE up to Android 10: saving a card into the album folder
#   VIBRATE: the notification channel vibrates
ANDROID_PERMISSIONS="android.permission.ACCESS_NETWORK_STATE
android.permission.INTERNET
android.permission.POST_NOTIFICATIONS
android.permission.READ_CONTACTS
android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=29
android.permission.RECEIVE_BOOT_COMPLETED
android.permission.VIBRATE
android.permission.WAKE_LOCK
android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=29"

command -v ruby >/dev/null || { echo "ruby is missing: the iOS Podfile check needs it (Debian: apt-get install ruby)" >&2; exit 1; }
fixtures="$app_dir/test/fixtures/firebase"
json="$fixtures/google-services.json" plist="$fixtures/GoogleService-Info.plist"
for platform in $platforms; do
  if [ "$platform" = android ]; then own=(GOOGLE_SERVICES_JSON="$json") other=(GOOGLE_SERVICE_INFO_PLIST="$plist")
  else own=(GOOGLE_SERVICE_INFO_PLIST="$plist") other=(GOOGLE_SERVICES_JSON="$json"); fi
  prebuild plain "$platform" GOOGLE_SERVICES_JSON= GOOGLE_SERVICE_INFO_PLIST=
  "check_$platform" no
  if [ "$platform" = ios ]; then check_podfile_check_refuses; fi
  # Each platform follows its own file: the other platform's alone leaves it without Firebase.
  prebuild other-file-only "$platform" GOOGLE_SERVICES_JSON= GOOGLE_SERVICE_INFO_PLIST= "${other[@]}"
  "check_$platform" no
  prebuild own-file-only "$platform" GOOGLE_SERVICES_JSON= GOOGLE_SERVICE_INFO_PLIST= "${own[@]}"
  "check_$platform" yes
done

if [ "$failures" -gt 0 ]; then
  echo "expo prebuild: $failures check(s) failed" >&2
  exit 1
fi
echo "expo prebuild ($platforms; no Firebase file, only the other platform's, only its own): ok"
