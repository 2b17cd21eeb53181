#!/usr/bin/env bash
# `expo export` with its progress dropped: only warnings and errors show. Expo's two notices that the bundle
# optimisations .env turns on are experimental come with every export, and are dropped as well.
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 node_modules/.bin/expo export "$@" 2>&1 >/dev/null |
  { grep -v -x -F -e 'Experimental bundle optimization is enabled.' -e 'Experimental tree shaking is enabled.' >&2 || true; }
