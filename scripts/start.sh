#!/usr/bin/env bash
# Runs Quillory: builds the browser app when a source file or an EXPO_PUBLIC_* setting changed
# since its last build, then starts the server (which migrates and seeds its database and serves
# the build). WEB_DIST names another folder for the build; SKIP_WEB_BUILD=1 serves it as it is.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
dist=$(realpath -m "${WEB_DIST:-$root/app/dist}")
cd "$root"

if [ "${SKIP_WEB_BUILD:-}" != 1 ]; then
  npm run -s build:web -w app -- --out "$dist" --if-changed
fi
export WEB_DIST="$dist"
exec npm start -s -w server
