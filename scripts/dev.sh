#!/usr/bin/env bash
# The daily loop: the platform stand-in plus Expo's dev server (live reload) with the app pointed at the stand-in.
# PORT (default 8081) is the dev server's, PLATFORM_PORT (default PORT + 1) the stand-in's. A stop (`kill <pid>`,
# Ctrl+C) ends both and frees their ports.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/processes.sh
step env SKIP_BROWSER=1 bash scripts/ensure-deps.sh
port="${PORT:-8081}"
platform_port="${PLATFORM_PORT:-$((port + 1))}"
step node --import tsx scripts/port-free.ts "$port" "$platform_port"
# The address Expo prints; the stand-in's sign-in page sends the browser back to it.
app="http://localhost:${port}"
base="http://127.0.0.1:${platform_port}"

start node --import tsx e2e/platform/cli.ts --port "$platform_port" --seed "${SEED:-demo}" --app-origin "$app"
platform=$started
answers() { node -e 'fetch(process.argv[1]).then(() => process.exit(0), () => process.exit(1))' "$1"; }
until answers "$base/__control/requests"; do
  kill -0 "$platform" 2>/dev/null || exit 1
  sleep 0.3
done

# Says where to look once the dev server answers.
start bash -c "$(declare -f answers); until answers '$app/'; do sleep 1; done
  echo; echo 'Open $app/ in a browser (a phone-sized window suits it best); saved changes reload it. Ctrl+C stops both.'"

# Expo reads its keys from the terminal, which only a process of this group may do: it stays in it, and ends its own
# children when stopped. Its bundle optimisations are for exports only; off here, it does not announce them.
set +m
EXPO_UNSTABLE_TREE_SHAKING=0 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=0 EXPO_PUBLIC_API_BASE_URL="$base" BROWSER=none \
  node_modules/.bin/expo start --web --port "$port" <&0 &
adopt $!
set -m
wait $!
