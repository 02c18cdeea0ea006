#!/usr/bin/env bash
# Installs what is missing, builds the web preview and serves it beside the development API server.
# DEV_API_PORT (4010) and DEV_WEB_PORT (4011) choose the ports; the build asks the API on its port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
export DEV_API_PORT="${DEV_API_PORT:-4010}" DEV_WEB_PORT="${DEV_WEB_PORT:-4011}"
# A taken port is refused now, not after the build.
node --import tsx devserver/main.ts --check-ports --with-web
bash scripts/build-web.sh dist "$DEV_API_PORT"
export DEV_WEB_DIR=dist
# Node itself, not a wrapper, so that stopping this command stops the servers.
exec node --import tsx devserver/main.ts
