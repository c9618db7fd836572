#!/usr/bin/env bash
# Runs Quillory: builds the browser app when its build is missing or older than its sources,
# then starts the server (which migrates and seeds its database and serves the build).
set -euo pipefail
cd "$(dirname "$0")/.."

dist=app/dist/index.html
if [ "${SKIP_WEB_BUILD:-}" != 1 ]; then
  if [ ! -f "$dist" ] || [ -n "$(find app/src app/assets app/index.ts app/app.config.ts protocol/src -newer "$dist" -print -quit 2>/dev/null)" ]; then
    echo "Building the browser app ..."
    npm run -s build:web -w app
  fi
fi
exec npm start -s -w server
