#!/usr/bin/env bash
# The daily loop: the platform stand-in, and Expo's development server with live reload, the app pointed at the
# stand-in. The stand-in's sign-in page sends the browser back to the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
SKIP_BROWSER=1 bash scripts/ensure-deps.sh
port="${PORT:-8080}"
dev_port="${DEV_PORT:-8081}"
require_free_port "$port"
require_free_port "$dev_port"

npx tsx e2e/platform/cli.ts --port "$port" --seed "${SEED:-demo}" --app-origin "http://localhost:${dev_port}" &
stand_in=$!
trap 'kill "$stand_in" 2>/dev/null || true' EXIT
echo "Open http://localhost:${dev_port}/ in a browser once the development server is up (press w there, or just open it)."
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${port}" npx expo start --port "$dev_port" --localhost
