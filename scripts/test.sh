#!/usr/bin/env bash
# The one test command: installs what is missing, then typecheck, lint, unit
# and page tests, production build and browser tests; stops at the first
# failing step.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --with-chromium

step() { echo; echo "== $1"; }

step "typecheck"
npx tsc --noEmit
echo "typecheck passed"

step "lint"
npx eslint --max-warnings 0 .
echo "lint passed"

step "unit and page tests"
npx vitest run

step "production build"
npx vite build
node scripts/check-build.mjs dist

step "browser tests"
npx vitest run -c vitest.e2e.config.ts
