#!/usr/bin/env bash
# Builds the web app against the local platform server and serves both on http://127.0.0.1:8787/, or on
# the port PLATFORM_PORT names (DEMO_TODAY, read by the server, names the demo's today as YYYY-MM-DD).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
PORT="${PLATFORM_PORT:-8787}"
node scripts/check-port.js "$PORT"
if [[ -n "${DEMO_TODAY:-}" && ! "$DEMO_TODAY" =~ ^[0-9]{4}-[0-9]{2}-[0-9]{2}$ ]]; then
  echo "DEMO_TODAY must be a day as YYYY-MM-DD, not \"${DEMO_TODAY}\": set it so, or leave it out for the server's today" >&2
  exit 1
fi
export EXPO_PUBLIC_PLATFORM_URL="http://127.0.0.1:${PORT}/api"
# The bundler's cache keeps the inlined platform address: start from a clean cache only when it changed.
STAMP=.expo/platform-url
mkdir -p .expo
if [ "$(cat "$STAMP" 2>/dev/null || true)" = "$EXPO_PUBLIC_PLATFORM_URL" ]; then
  npx expo export --platform web --output-dir dist-web
else
  npx expo export --platform web --output-dir dist-web --clear
  echo "$EXPO_PUBLIC_PLATFORM_URL" >"$STAMP"
fi
echo "Open http://127.0.0.1:${PORT}/ in a browser (a phone-sized window suits it best)."
exec npx tsx server/platform-server.ts --port "${PORT}" --static dist-web
