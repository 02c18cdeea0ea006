#!/usr/bin/env bash
# Installs what is missing on a fresh machine: the npm packages and, with --browser, Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() {
  if [ "$(id -u)" = "0" ]; then "$@"; else sudo "$@"; fi
}

apt_install() {
  export DEBIAN_FRONTEND=noninteractive
  as_root apt-get update -qq
  as_root apt-get install -y -qq "$@" > /dev/null
}

if ! command -v node > /dev/null || ! command -v npm > /dev/null; then
  echo "Installing Node.js and npm"
  apt_install nodejs npm
fi

# Refuse a Node.js too old for the stack before installing anything for it.
node scripts/checkNode.js

stamp=node_modules/.install-stamp
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ] || [ package.json -nt "$stamp" ]; then
  echo "Installing npm packages"
  npm ci --no-audit --no-fund --loglevel=error
  touch "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  if ! command -v chromium > /dev/null && [ -z "${CHROMIUM_PATH:-}" ]; then
    echo "Installing Chromium"
    apt_install chromium
  fi
fi
