#!/usr/bin/env bash
# Exports the web app pointed at an API base: export-web.sh <out dir> <api base> [more expo export options]
# An export made from the same sources, settings and options is kept as it is.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$1"
base="$2"
shift 2

# Everything the bundle is made from; tests and the stand-in are not part of it.
stamp=$(
  {
    find src -type f ! -name '*.test.ts' ! -name '*.test.tsx' -print0 | sort -z | xargs -0 sha1sum
    sha1sum app.json babel.config.js metro.config.js package-lock.json tsconfig.json .env 2>/dev/null || true
    echo "base=$base e2e=${EXPO_PUBLIC_E2E:-} options=$*"
  } | sha1sum | cut -d' ' -f1
)
if [ -f "$out/index.html" ] && [ "$(cat "$out.stamp" 2>/dev/null)" = "$stamp" ]; then
  echo "web export in $out for $base (unchanged, kept)"
  exit 0
fi

rm -rf "$out" "$out.stamp"
mkdir -p "$(dirname "$out")"
# --clear: Metro's cache is shared by every project on the machine, and it would keep another build's API base.
EXPO_PUBLIC_API_BASE_URL="$base" CI=1 npx expo export --platform web --output-dir "$out" --clear "$@" >/dev/null
echo "$stamp" > "$out.stamp"
echo "web export in $out for $base"
