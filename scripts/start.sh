#!/usr/bin/env bash
# Builds the browser app and serves it with the local development server on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
echo "Building the browser app..."
node scripts/copy-web-assets.js
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/tmp/quillmere-web-export.log 2>&1 \
  || { cat /tmp/quillmere-web-export.log; exit 1; }
export PORT="${PORT:-8080}"
export WEB_DIR="${WEB_DIR:-$PWD/dist}"
exec npx tsx server/src/main.ts
