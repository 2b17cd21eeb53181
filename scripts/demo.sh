#!/usr/bin/env bash
# Builds the web app against the local platform stand-in and serves both on 127.0.0.1. Each port has its own export,
# so demos on two ports run side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
SKIP_BROWSER=1 bash scripts/ensure-deps.sh
port="${PORT:-8080}"
require_free_port "$port"
out="dist/demo-${port}"
bash scripts/export-web.sh "$out" "http://127.0.0.1:${port}"
exec npx tsx e2e/platform/cli.ts --port "$port" --static "$out" --seed "${SEED:-demo}" \
  --ready "Open http://127.0.0.1:${port}/ in a browser (a phone-sized window suits it best). Ctrl+C stops the demo."
