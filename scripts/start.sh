#!/usr/bin/env bash
# npm start: the stand-in API and the app's dev server, side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh

MOCK_API_PORT="${MOCK_API_PORT:-8787}"
APP_PORT="${APP_PORT:-5173}"
npx tsx mock-api/main.ts &
api_pid=$!
trap 'kill $api_pid 2>/dev/null || true' EXIT INT TERM

cat <<MSG

  Pelmora is starting.
  Open      http://127.0.0.1:${APP_PORT}/   (a phone-sized window works best)
  Stand-in API on http://127.0.0.1:${MOCK_API_PORT}/

  Demo sign-in names (password: demo1234)
    Employee:       company code DEMO01, user name somchai
    Employee:       company code DEMO01, user name suda
    Administrator:  user name admin@pelmora.test (no company code)
    Administrator with pending setup: newco@pelmora.test

MSG
APP_PORT="$APP_PORT" npx vite --port "$APP_PORT" --strictPort
