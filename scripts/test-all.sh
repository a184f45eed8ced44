#!/usr/bin/env bash
# Every check CI runs, in order; each step is named so a failure says where.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1
export PLATFORM_PORT="${PLATFORM_PORT:-8787}"
export EXPO_PUBLIC_PLATFORM_URL="http://127.0.0.1:${PLATFORM_PORT}/api"
mkdir -p test-results

step() {
  local name=$1; shift
  echo "=== ${name}"
  local started=$SECONDS
  if ! "$@"; then
    echo "=== ${name}: FAILED"
    node scripts/summary.js || true
    exit 1
  fi
  echo "=== ${name}: ok ($((SECONDS - started)) s)"
}

# Lint keeps what it found clean in a cache outside the tree, so a local rerun checks only the files that
# changed (by content: a checkout touches every file's time); a clean clone, as in CI, lints everything.
# A new import cycle is always seen (its new import is in a changed file); to re-check everything, remove
# the cache.
lint() {
  local cache=node_modules/.cache/eslint/
  if [ -e "$cache" ]; then
    echo "eslint: re-checking the files changed since its last run (cache: $cache)"
  else
    echo "eslint: checking every file, layer boundaries and import cycles included (about 2-3 min, silent until done)"
  fi
  npx eslint . --max-warnings 0 --cache --cache-strategy content --cache-location "$cache"
}

step format npx prettier --check .
step lint lint
step typecheck npx tsc --noEmit
# What is left of the older action style, by rule; app/root/operations.test.ts holds each at its ceiling.
step "operations report" npx tsx scripts/operations-report.ts
step jest npx jest --ci --json --outputFile=test-results/jest.json
step "web export" npx expo export --platform web --output-dir dist-web --clear
step "android bundle" npx expo export --platform android --output-dir dist-android
step "ios bundle" npx expo export --platform ios --output-dir dist-ios
step "size budget" npx tsx scripts/size-budget.ts dist-web dist-android dist-ios
step e2e npx playwright test
node scripts/summary.js
