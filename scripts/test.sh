#!/usr/bin/env bash
# Every test of the project: types, lint, the app (Jest), the server (SQLite and PostgreSQL),
# the native prebuilds and bundles, and the browser tests in Chromium. Exits non-zero on the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)

step() { printf '\n==> %s\n' "$*"; }

# PostgreSQL: use TEST_DATABASE_URL when given, else start a throwaway server for this run.
pg_tmp=""
cleanup() {
  if [ -n "$pg_tmp" ]; then
    pg_run "$pg_bin/pg_ctl" -D "$pg_tmp/data" -m immediate stop >/dev/null 2>&1 || true
    rm -rf "$pg_tmp"
  fi
}
trap cleanup EXIT
pg_run() {
  if [ "$(id -u)" = 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi
}
if [ -z "${TEST_DATABASE_URL:-}" ]; then
  pg_bin=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1 || true)
  if [ -z "$pg_bin" ] || [ ! -x "$pg_bin/initdb" ]; then
    echo "PostgreSQL is not installed: the server tests need it (Debian: apt-get install postgresql)," >&2
    echo "or set TEST_DATABASE_URL=postgres://user:pass@127.0.0.1:5432/db to use a running server." >&2
    exit 1
  fi
  pg_tmp=$(mktemp -d /tmp/quillory-pg.XXXXXX)
  chmod 755 "$pg_tmp"
  [ "$(id -u)" = 0 ] && chown postgres "$pg_tmp"
  pg_port=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
  pg_run "$pg_bin/initdb" -D "$pg_tmp/data" -U quillory --auth=trust >/dev/null
  pg_run "$pg_bin/pg_ctl" -D "$pg_tmp/data" -l "$pg_tmp/log" -w \
    -o "-p $pg_port -k $pg_tmp -c listen_addresses=127.0.0.1 -c fsync=off" start >/dev/null
  pg_run "$pg_bin/createdb" -h 127.0.0.1 -p "$pg_port" -U quillory quillory_test
  export TEST_DATABASE_URL="postgres://quillory@127.0.0.1:$pg_port/quillory_test"
  echo "Started a throwaway PostgreSQL on port $pg_port"
fi

chromium_bin=${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || true)}
if [ -z "$chromium_bin" ]; then
  echo "Chromium is not installed: the browser tests need it (Debian: apt-get install chromium)," >&2
  echo "or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
fi
export CHROMIUM_PATH="$chromium_bin"

if ! command -v ruby >/dev/null 2>&1; then
  echo "Ruby is not installed: the iOS Podfile check runs the Firebase library's own Ruby (Debian: apt-get install ruby)." >&2
  exit 1
fi

step "Type check"
npm run -s typecheck

step "Lint"
npm run -s lint

step "App (Jest)"
npm test -w app -- --ci

step "Server on SQLite and PostgreSQL"
npm test -w server

step "Native projects: expo prebuild for Android and iOS, with and without Firebase (offline)"
npm run -s check:prebuild -w app

step "Native bundles: expo export for Android and iOS (Hermes, offline)"
npm run -s check:export -w app

step "Browser tests (Chromium)"
npm test -w e2e
