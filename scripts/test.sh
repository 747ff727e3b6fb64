#!/usr/bin/env bash
# The whole test suite: lint, type check, generated-code check, native config check, jest, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

NEED_CHROMIUM=1 bash scripts/ensure-deps.sh

step() { printf '\n== %s\n' "$1"; }

step "lint"
npx eslint . --max-warnings=0

step "layers and import cycles"
npx depcruise src App.tsx index.ts --config .dependency-cruiser.cjs --output-type err

step "type check"
npx tsc --noEmit -p .

if [ -f scripts/check-codegen.sh ]; then
  step "generated GraphQL code is up to date"
  bash scripts/check-codegen.sh
fi

step "native projects generate from the app config"
bash scripts/check-prebuild.sh

step "web build"
node scripts/copy-web-assets.js
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY=1 npx expo export --platform web --output-dir dist >/tmp/quillmere-web-export.log 2>&1 \
  || { cat /tmp/quillmere-web-export.log; exit 1; }
echo "web build in dist/"

step "jest (unit, component, server and integration tests)"
units=$(mktemp --suffix=.json)
browser=$(mktemp --suffix=.json)
set +e
# --forceExit: the in-process server and the AWS SDK leave keep-alive handles behind once the tests end.
CI=true npx jest --ci --json --outputFile="$units" --forceExit --selectProjects app server upload-integration
units_status=$?

step "browser tests"
# Each browser test file drives its own Chromium and local server: a few at a time, so that a busy
# machine doesn't turn a slow frame into a failed click.
CI=true npx jest --ci --json --outputFile="$browser" --forceExit --selectProjects e2e --maxWorkers="${E2E_WORKERS:-3}"
browser_status=$?
set -e
node -e '
const fs = require("fs");
const runs = process.argv.slice(1).map((file) => JSON.parse(fs.readFileSync(file, "utf8")));
const sum = (field) => runs.reduce((total, run) => total + run[field], 0);
const skipped = sum("numPendingTests") + sum("numTodoTests");
console.log(`\ntests: ${sum("numPassedTests")} passed, ${sum("numFailedTests")} failed, ${skipped} skipped`);
' "$units" "$browser"
[ "$units_status" = 0 ] && [ "$browser_status" = 0 ]
