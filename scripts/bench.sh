#!/usr/bin/env bash
# Measures the web build against the local platform stand-in, beside a blank Expo app of the same SDK, and prints one
# figure a line.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${BENCH_PORT:-4190}"
out=dist-bench
blank=$(mktemp -d)
trap 'rm -rf "$out" "$blank"' EXIT
bash scripts/export-web.sh "$out" "http://127.0.0.1:${port}" >&2
bash e2e/bench/blankApp.sh "$blank/app"
(cd "$blank/app" && CI=1 npx expo export --platform web --output-dir "$blank/web" >/dev/null 2>&1)
npx tsx e2e/bench/bench.ts "$out" "$blank/web" "$port"
