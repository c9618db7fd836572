#!/usr/bin/env bash
# Bundles the app for Android and iOS offline as a release build does (Hermes bytecode), and
# fails on any warning or error line, on a bundle that is not Hermes bytecode, or on font files in the bundle
# (the phones carry the faces in the app itself).
set -euo pipefail

app_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
out="$(mktemp -d "${TMPDIR:-/tmp}/quillory-export.XXXXXX")"
trap 'rm -rf "$out"' EXIT

cd "$app_dir"
if ! CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 \
  npx expo export --platform android --platform ios --output-dir "$out/dist" >"$out/export.log" 2>&1; then
  cat "$out/export.log" >&2
  echo "expo export failed" >&2
  exit 1
fi
status=0
if grep -Eiq 'warn|⚠|deprecat|error' "$out/export.log"; then
  grep -Ei 'warn|⚠|deprecat|error' "$out/export.log" >&2
  echo "expo export printed warnings or errors" >&2
  status=1
fi
for platform in android ios; do
  bundle="$(find "$out/dist/_expo/static/js/$platform" -name '*.hbc' | head -n 1)"
  # Hermes bytecode starts with its magic number, 0x1F1903C103BC1FC6 in little-endian order.
  if [ -z "$bundle" ] || [ "$(head -c 8 "$bundle" | od -An -tx1 | tr -d ' \n')" != "c61fbc03c103191f" ]; then
    echo "no Hermes bytecode bundle for $platform" >&2
    status=1
  else
    echo "$platform: $(basename "$bundle") ($(du -k "$bundle" | cut -f1) KB)"
  fi
done
if grep -Eq '"ext":"(ttf|otf)"' "$out/dist/metadata.json"; then
  echo "font files are bundled as assets: the phones embed them already" >&2
  status=1
fi
[ "$status" -eq 0 ] && echo "expo export (android, ios): ok"
exit "$status"
