#!/usr/bin/env bash
# Builds the web app against the local platform stand-in and serves both on 127.0.0.1:<PORT> (default 8080).
# Each port has its own export (dist-demo-<port>), so demos on two ports run side by side. A stop (`kill <pid>`,
# Ctrl+C) ends every process it started and frees the port, also while it builds.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/processes.sh
step env SKIP_BROWSER=1 bash scripts/ensure-deps.sh
port="${PORT:-8080}"
step node --import tsx scripts/port-free.ts "$port"
out="dist-demo-${port}"
step bash scripts/export-web.sh "$out" "http://127.0.0.1:${port}"
# The stand-in takes this script's place (and its process id), and ends by itself when stopped.
exec node --import tsx e2e/platform/cli.ts --port "$port" --static "$out" --seed "${SEED:-demo}"
