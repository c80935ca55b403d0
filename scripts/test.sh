#!/usr/bin/env bash
# The one test command: installs what is missing, then typecheck, lint, unit
# and page tests, the guarded release build and browser tests; stops at the first
# failing step.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --with-chromium

step() { echo; echo "== $1"; }

step "typecheck"
npx tsc --noEmit
echo "typecheck passed"

step "lint"
npm run --silent lint
echo "lint passed"

step "unit and page tests"
npx vitest run

step "release build"
# The guarded release command with stand-in https addresses: it refuses test
# hooks and plain-http or missing addresses, and checks the output for hooks.
# (The browser tests make their own loopback build.)
env -u VITE_TEST_HOOKS \
  VITE_API_BASE_URL=https://api.lexora.invalid VITE_DOCS_BASE_URL=https://docs.lexora.invalid \
  VITE_PORTAL_BASE_URL=https://portal.lexora.invalid VITE_LAWS_BASE_URL=https://laws.lexora.invalid \
  VITE_CALL_BASE_URL=https://call.lexora.invalid \
  npm run --silent build -- --logLevel warn

step "browser tests"
npx vitest run -c vitest.e2e.config.ts
