#!/usr/bin/env bash
# Installs what the project needs and is missing: node_modules from the lock
# (again when the lock is newer), and Debian's chromium for browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ] || [ ! -f node_modules/.package-lock.json ]; then
  echo "== installing node modules (npm ci)"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--with-chromium" ] && [ -z "${LEXORA_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing Debian's chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is needed for the browser tests and is not on PATH." >&2
    echo "Install it (Debian/Ubuntu: sudo apt-get install chromium) or set LEXORA_CHROMIUM to its path." >&2
    exit 1
  fi
fi
