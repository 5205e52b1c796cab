#!/usr/bin/env bash
# Every test of the project: installs what is missing, generates assets (skipping what is up to date),
# builds, runs the unit tests and the browser journeys, and ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
# The build generates what is missing or stale first.
npm run --silent build || { echo "0 passed, 1 failed"; exit 1; }
mkdir -p test-results
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
unit_status=$?
npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json
e2e_status=$?
node scripts/summarise-tests.mjs test-results/unit.json test-results/e2e.json
summary_status=$?
if [ $unit_status -ne 0 ] || [ $e2e_status -ne 0 ] || [ $summary_status -ne 0 ]; then exit 1; fi
