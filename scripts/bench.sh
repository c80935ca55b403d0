#!/usr/bin/env bash
# Runs the shared benchmarks against this checkout: first-load bytes, start-up
# time at no throttle and at 4x CPU slowdown, and push-to-paint; then our own
# signed-in push-to-paint (scripts/bench_home_push.ts). They print
# figures to compare with the bare app built in the same run; they are not
# tests. The benchmarks live in the shared folder next to the project
# (shared/bench in this checkout's folder or one above it), or in
# LEXORA_BENCH_DIR.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
bench="${LEXORA_BENCH_DIR:-}"
if [ -z "$bench" ]; then
  dir="$root"
  while [ "$dir" != "/" ]; do
    if [ -f "$dir/shared/bench/size.mjs" ]; then
      bench="$dir/shared/bench"
      break
    fi
    dir="$(dirname "$dir")"
  done
fi
if [ -z "$bench" ] || [ ! -f "$bench/size.mjs" ]; then
  echo "the shared benchmarks were not found; set LEXORA_BENCH_DIR to their folder" >&2
  exit 1
fi
cd "$bench"
node size.mjs --checkout "$root"
node startup.mjs --checkout "$root" --throttle 1,4
node push.mjs --checkout "$root"
# A signed-in push through the local backend: home to a tile's page, first and second visit.
cd "$root"
npx tsx scripts/bench_home_push.ts
