#!/usr/bin/env bash
# Generates both native projects from app.config.ts in a scratch copy, so a broken
# config or plugin fails here; nothing generated is kept.
set -euo pipefail
cd "$(dirname "$0")/.."

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
git ls-files -z --cached --others --exclude-standard | xargs -0 -I{} cp --parents {} "$scratch" 2>/dev/null || true
ln -s "$PWD/node_modules" "$scratch/node_modules"
for platform in android ios; do
  (cd "$scratch" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --platform "$platform" >"$scratch/prebuild-$platform.log" 2>&1) \
    || { cat "$scratch/prebuild-$platform.log"; echo "prebuild failed for $platform"; exit 1; }
  echo "prebuild $platform: ok"
done
