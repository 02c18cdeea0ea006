#!/usr/bin/env bash
# Installs what is missing, builds the web preview and serves it beside the development API server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build-web.sh dist
export DEV_API_PORT="${DEV_API_PORT:-4010}" DEV_WEB_PORT="${DEV_WEB_PORT:-4011}" DEV_WEB_DIR=dist
exec npx tsx devserver/main.ts
