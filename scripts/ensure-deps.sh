#!/usr/bin/env bash
# Installs what the project needs when it is missing: node packages, and Chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# Commands started side by side (two demos, say) install once: the others wait on the lock, then find it done.
if command -v flock >/dev/null 2>&1; then
  exec 9<package-lock.json
  flock 9
fi
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
exec 9<&-

if [ "${SKIP_BROWSER:-}" != "1" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium package (or set CHROMIUM_PATH) for the browser tests." >&2
    exit 1
  fi
fi
