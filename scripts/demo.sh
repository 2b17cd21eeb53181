#!/usr/bin/env bash
# Builds the web app against the local platform stand-in and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_BROWSER=1 bash scripts/ensure-deps.sh
port="${PORT:-8080}"
bash scripts/export-web.sh dist "http://127.0.0.1:${port}"
echo "Open http://127.0.0.1:${port}/ in a browser (a phone-sized window suits it best). Ctrl+C stops the demo."
exec npx tsx e2e/platform/cli.ts --port "$port" --static dist --seed "${SEED:-demo}"
