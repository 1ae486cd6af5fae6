#!/usr/bin/env bash
# npm start: the stand-in API and the app's dev server, side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh

export MOCK_API_PORT="${MOCK_API_PORT:-8787}"
export APP_PORT="${APP_PORT:-5173}"
npx tsx mock-api/main.ts &
api_pid=$!
# The dev server hands out an .env pointed at MOCK_API_PORT (see vite.config.ts).
npx vite --port "$APP_PORT" --strictPort --clearScreen false &
app_pid=$!
trap 'kill $api_pid $app_pid 2>/dev/null || true' EXIT INT TERM

# The banner only once both servers answer, so its addresses work when it shows.
answers() { node -e "fetch(process.argv[1]).then((r) => process.exit(r.status < 500 ? 0 : 1), () => process.exit(1))" "$1"; }
until answers "http://127.0.0.1:${MOCK_API_PORT}/api/server/datetime" && answers "http://127.0.0.1:${APP_PORT}/"; do
  kill -0 $api_pid 2>/dev/null || { echo "The stand-in API did not start (port ${MOCK_API_PORT} in use?)"; exit 1; }
  kill -0 $app_pid 2>/dev/null || { echo "The app's dev server did not start (port ${APP_PORT} in use?)"; exit 1; }
  sleep 0.3
done

cat <<MSG

  Pelmora is running.
  Open      http://127.0.0.1:${APP_PORT}/   (a phone-sized window works best)
  Stand-in API on http://127.0.0.1:${MOCK_API_PORT}/

  Demo sign-in names (password: demo1234)
    Employee:       company code DEMO01, user name somchai
    Employee:       company code DEMO01, user name suda
    Administrator:  user name admin@pelmora.test (no company code)
    Administrator with pending setup: newco@pelmora.test

MSG
wait -n $api_pid $app_pid
