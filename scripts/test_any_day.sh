#!/usr/bin/env bash
# Runs the unit tests and the browser flows with the clock on a Saturday, a Sunday, 23:59 and
# 00:00 in Bangkok (not part of npm test). Ports: E2E_API_PORT / E2E_APP_PORT as for the flows.
#
# The unit run goes under faketime whole. Chromium hangs under faketime, and Playwright's page
# clock needs the runner on the real clock, so for the flows only the stand-in API runs under
# faketime (E2E_CLOCK_SHIFT_S, see playwright.config.ts) and each page's clock is set to match
# (e2e/fixtures.ts).
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Bangkok
# Node reads the shifted wall clock; its timers keep the real monotonic one.
export FAKETIME_DONT_FAKE_MONOTONIC=1

times=("${@}")
[ ${#times[@]} -gt 0 ] || times=(
  '2026-12-26T10:00:00+07:00' # Saturday
  '2026-12-27T14:00:00+07:00' # Sunday
  '2026-12-25T23:59:00+07:00' # Friday 23:59, into Saturday during the run
  '2026-12-28T00:00:00+07:00' # Monday 00:00, just after Sunday
)

PELMORA_GALLERY=1 npx vite build --logLevel warn || exit 1
failed=()
for at in "${times[@]}"; do
  shift_s=$(($(date -d "$at" +%s) - $(date +%s)))
  signed=$(printf '%+d' "$shift_s")
  echo "== $at (clock shifted ${signed} s)"
  faketime -f "$signed" npx vitest run --maxWorkers=3 || failed+=("unit $at")
  E2E_CLOCK_SHIFT_S=$shift_s npx playwright test || failed+=("flows $at")
done
if [ ${#failed[@]} -gt 0 ]; then
  printf 'FAILED: %s\n' "${failed[@]}"
  exit 1
fi
echo "all green at: ${times[*]}"
