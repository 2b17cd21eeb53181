#!/usr/bin/env bash
# Every check, in order: Expo versions, type check, lint, format, unit tests, web export and its first load, phone
# bundle, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export TZ=America/Sao_Paulo
port="${E2E_PORT:-4173}"

echo "== Expo versions"; npx tsx scripts/check-expo-versions.ts
echo "== type check"; npx tsc --noEmit -p .
echo "== lint"; npx eslint . --max-warnings=0
echo "== format"; npx prettier --check . >/dev/null
echo "== unit tests"; npx jest --ci
checker=../shared/tools/check-dictionaries.mjs
if [ -f "$checker" ]; then echo "== dictionaries"; node "$checker" . --texts ../shared/tools/expected-texts.json | tail -n 1; fi
echo "== web export"; EXPO_PUBLIC_E2E=1 bash scripts/export-web.sh dist-e2e "http://127.0.0.1:${port}" --source-maps
node scripts/check-first-load.mjs dist-e2e
echo "== phone bundle"; rm -rf dist-phone && bash scripts/expo-export.sh --platform android --output-dir dist-phone && rm -rf dist-phone
echo "== browser tests${E2E_NOW:+ from $E2E_NOW}"; E2E_PORT="$port" npx playwright test
