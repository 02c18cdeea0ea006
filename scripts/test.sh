#!/usr/bin/env bash
# Installs what is missing and runs every check: typecheck, lint, Jest, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

export TZ=UTC
reports=$(mktemp -d)

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
echo "== unit and integration tests"
npx jest --ci --selectProjects app web node server --json --outputFile="$reports/unit.json"
echo "== native projects (expo prebuild, offline)"
npx jest --ci --selectProjects native --json --outputFile="$reports/native.json"
echo "== browser tests"
bash scripts/build-web.sh dist-e2e 4020
npx jest -c e2e/jest.config.js --ci --json --outputFile="$reports/e2e.json"

node -e '
const r = process.argv.slice(1).map((f) => require(f));
const passed = r.reduce((n, x) => n + x.numPassedTests, 0);
const failed = r.reduce((n, x) => n + x.numFailedTests, 0);
console.log(`${passed} passed, ${failed} failed`);
' "$reports/unit.json" "$reports/native.json" "$reports/e2e.json"
