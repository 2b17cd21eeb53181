#!/usr/bin/env bash
# Exports the web app pointed at an API base: export-web.sh <out dir> <api base> [more expo export options]
set -euo pipefail
cd "$(dirname "$0")/.."
out="$1"
base="$2"
shift 2
rm -rf "$out"
EXPO_PUBLIC_API_BASE_URL="$base" CI=1 npx expo export --platform web --output-dir "$out" --clear "$@" >/dev/null
echo "web export in $out for $base"
