#!/usr/bin/env bash
# Every test of the project: installs what is missing, lints and looks for unused code, generates
# assets (skipping what is up to date), builds, runs the unit tests and the browser journeys, and ends
# with one "N passed, N failed" line, in which each static check counts once.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
npx eslint .
lint_status=$?
npx knip
knip_status=$?
# The build generates what is missing or stale first.
npm run --silent build || { echo "0 passed, 1 failed"; exit 1; }
mkdir -p test-results
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
unit_status=$?
npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json
e2e_status=$?
node scripts/summarise-tests.mjs --check lint=$lint_status --check unused-code=$knip_status --run unit=$unit_status --run browser=$e2e_status test-results/unit.json test-results/e2e.json
summary_status=$?
if [ $lint_status -ne 0 ] || [ $knip_status -ne 0 ] || [ $unit_status -ne 0 ] || [ $e2e_status -ne 0 ] || [ $summary_status -ne 0 ]; then exit 1; fi
