#!/usr/bin/env bash
# Fails when src/graphql/generated/graphql.tsx is not what codegen makes from the schema and the
# operation documents: regenerates into a scratch copy and compares with the file in the tree.
set -euo pipefail
cd "$(dirname "$0")/.."

GENERATED=src/graphql/generated/graphql.tsx
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

mkdir -p "$scratch/src/graphql"
cp codegen.ts package.json "$scratch/"
cp -R schema "$scratch/schema"
cp -R src/graphql/operations "$scratch/src/graphql/operations"
ln -s "$PWD/node_modules" "$scratch/node_modules"

(cd "$scratch" && npx graphql-codegen --config codegen.ts --silent) >"$scratch/codegen.log" 2>&1 \
  || { cat "$scratch/codegen.log"; echo "codegen failed"; exit 1; }

if [ ! -f "$GENERATED" ]; then
  echo "$GENERATED is missing: run npm run codegen and commit the result"
  exit 1
fi

if ! diff -u "$GENERATED" "$scratch/$GENERATED" >"$scratch/diff.txt"; then
  head -n 60 "$scratch/diff.txt" | cut -c1-200
  echo
  echo "$GENERATED is stale: run npm run codegen and commit the result"
  exit 1
fi
echo "$GENERATED is up to date"
