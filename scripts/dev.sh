#!/usr/bin/env bash
# Development mode with live reload: the development API server plus Metro serving the web app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
export DEV_API_PORT="${DEV_API_PORT:-4010}" DEV_WEB_PORT="${DEV_WEB_PORT:-4012}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx tsx devserver/main.ts &
api=$!
trap 'kill "$api" 2>/dev/null' EXIT INT TERM
npx expo start --web --localhost --port "$DEV_WEB_PORT"
