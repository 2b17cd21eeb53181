#!/usr/bin/env bash
# Exports the web app pointed at an API base: export-web.sh <out dir> <api base> [more expo export options]
# An export whose stamp (scripts/source-stamp.ts: the sources, the build settings and these options) still matches
# is kept as it is.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$1"
base="$2"
shift 2
export EXPO_PUBLIC_API_BASE_URL="$base"
stamp="$(npx tsx scripts/source-stamp.ts sources "$@")"
if [ -f "$out/index.html" ] && [ "$(cat "$out/.source-stamp" 2>/dev/null)" = "$stamp" ]; then
  echo "web export in $out for $base (sources unchanged, kept)"
  exit 0
fi
# The bundler's cache keeps transforms with the settings inlined but is not keyed on them: each set of settings
# (another API base, say) gets a cache of its own, so that exports for two ports never mix.
settings="$(npx tsx scripts/source-stamp.ts settings "$@")"
cache="${TMPDIR:-/tmp}/kelvarapp-metro-${settings:0:16}"
mkdir -p "$cache"
rm -rf "$out"
TMPDIR="$cache" bash scripts/expo-export.sh --platform web --output-dir "$out" "$@"
echo "$stamp" >"$out/.source-stamp"
echo "web export in $out for $base"
