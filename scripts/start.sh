#!/usr/bin/env bash
# Builds the browser app and serves it with the local development server on one origin.
# The server's data (database, stored objects, its token secret) stays in .server-data/ unless
# DATA_DIR says otherwise, so a restart keeps what was made.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
echo "Building the browser app..."
node scripts/copy-web-assets.js
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/tmp/quillmere-web-export.log 2>&1 \
  || { cat /tmp/quillmere-web-export.log; exit 1; }
export PORT="${PORT:-8080}"
export WEB_DIR="${WEB_DIR:-$PWD/dist}"
export DATA_DIR="${DATA_DIR:-$PWD/.server-data}"
mkdir -p "$DATA_DIR"
chmod 700 "$DATA_DIR"
if [ -z "${JWT_SECRET:-}" ]; then
  # Made once: signed-in devices stay signed in across restarts.
  secret_file="$DATA_DIR/jwt-secret"
  if [ ! -s "$secret_file" ]; then
    (umask 077 && node -e "process.stdout.write(require('node:crypto').randomBytes(32).toString('hex'))" >"$secret_file")
  fi
  JWT_SECRET="$(cat "$secret_file")"
  export JWT_SECRET
fi
echo "Server data folder: $DATA_DIR (set DATA_DIR to use another; delete it to start from the seed again)"
exec npx tsx server/src/main.ts
