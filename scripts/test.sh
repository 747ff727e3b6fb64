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
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/tmp/quillmere-web-export.log 2>&1 \
  || { cat /tmp/quillmere-web-export.log; exit 1; }
echo "web build in dist/"

step "jest (unit, component, server, integration and browser tests)"
results=$(mktemp --suffix=.json)
set +e
# --forceExit: the in-process server and the AWS SDK leave keep-alive handles behind once the tests end.
CI=true npx jest --ci --json --outputFile="$results" --forceExit
status=$?
set -e
node -e '
const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
const skipped = r.numPendingTests + r.numTodoTests;
console.log(`\ntests: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${skipped} skipped`);
' "$results"
exit $status
