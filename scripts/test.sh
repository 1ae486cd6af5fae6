#!/usr/bin/env bash
# npm test: type check, lint, unit tests, then the browser flows on a fresh build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser

echo "== type check"; npx tsc --noEmit -p tsconfig.json
echo "== lint"; npx eslint . --max-warnings=0 && npx prettier --check . >/dev/null
echo "== unit tests"; npx vitest run
echo "== build"; PELMORA_GALLERY=1 npx vite build --logLevel warn
echo "== browser flows"; npx playwright test
