#!/usr/bin/env bash
# Type check, lint, unit and component tests, production build and browser tests;
# ends with one plain summary line.
set -u
cd "$(dirname "$0")/.."
export TZ=Europe/Berlin
source scripts/standin-env.sh
bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1
mkdir -p test-results
rm -f test-results/vitest.json test-results/e2e.json test-results/checks.txt

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then echo "$name passed" >> test-results/checks.txt; else echo "$name failed" >> test-results/checks.txt; fi
}

check typecheck npx tsc -b
check lint npm run --silent lint
echo "== unit and component tests"
NO_COLOR=1 npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json
check build npx vite build --mode standin --logLevel warn
echo "== browser tests"
npx playwright test -c e2e/playwright.config.ts
node scripts/summary.mjs
