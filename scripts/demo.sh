#!/usr/bin/env bash
# Builds the web app against the local platform stand-in and serves both on 127.0.0.1:<PORT>.
# Each port has its own export (dist-demo-<port>), so demos on two ports run side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_BROWSER=1 bash scripts/ensure-deps.sh
port="${PORT:-8080}"
npx tsx scripts/port-free.ts "$port"
out="dist-demo-${port}"
bash scripts/export-web.sh "$out" "http://127.0.0.1:${port}"
exec npx tsx e2e/platform/cli.ts --port "$port" --static "$out" --seed "${SEED:-demo}"
