#!/usr/bin/env bash
# Development mode with live reload: the development API server plus Metro serving the web app.
# DEV_API_PORT (4010) and DEV_WEB_PORT (4012) choose the ports. Stopping it (Ctrl-C or a signal)
# stops both servers.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -n "${DEV_SKIP_SETUP:-}" ] || bash scripts/setup.sh
export DEV_API_PORT="${DEV_API_PORT:-4010}" DEV_WEB_PORT="${DEV_WEB_PORT:-4012}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The app asks the API on its port.
source scripts/portSettings.sh "$DEV_API_PORT"
node --import tsx devserver/main.ts --check-ports --with-web

pids=()
stop() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do kill -TERM "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# Both run as node itself (no npx in between), so that their process ids are the servers'.
node --import tsx devserver/main.ts &
pids+=($!)
node node_modules/expo/bin/cli start --web --localhost --port "$DEV_WEB_PORT" <&0 &
pids+=($!)
# When either stops, stop the other.
wait -n
