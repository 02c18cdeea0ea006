#!/usr/bin/env bash
# Builds the static web preview: scripts/build-web.sh [out-dir] [api-port]
# Settings come from the environment, falling back to .env.example; with an api-port, the
# development server's addresses in .env.example are moved to that port.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
port="${2:-}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
# Tree shaking of the production web bundle (the bench reads these lines too).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 # build flag
export EXPO_UNSTABLE_TREE_SHAKING=1 # build flag
source scripts/portSettings.sh "$port"
# One cache and log per checkout and output, so builds of two checkouts never share them.
tag="$(pwd | cksum | cut -d' ' -f1)-$(basename "$out")"
log="/tmp/zuvora-build-$tag.log"
export METRO_CACHE_DIR="/tmp/zuvora-metro-$tag"
rm -rf "$out"
# WEB_SOURCE_MAPS=1 writes each chunk's source map beside it (the bench reads them).
maps=()
[ "${WEB_SOURCE_MAPS:-}" = "1" ] && maps=(--source-maps)
if ! npx expo export --platform web --output-dir "$out" --clear "${maps[@]}" > "$log" 2>&1; then
  cat "$log"
  exit 1
fi
echo "Web build written to $out/"
