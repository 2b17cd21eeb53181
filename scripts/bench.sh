#!/usr/bin/env bash
# Measures the web build against the local platform stand-in and prints one figure a line.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${BENCH_PORT:-4190}"
out=dist-bench
trap 'rm -rf "$out"' EXIT
bash scripts/export-web.sh "$out" "http://127.0.0.1:${port}" >&2
npx tsx e2e/bench/bench.ts "$out" "$port"
