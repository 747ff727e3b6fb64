#!/usr/bin/env bash
# Generates both native projects from app.config.ts in a scratch copy, so a broken
# config or plugin fails here; nothing generated is kept. Twice: with the default
# settings, and with every vendor SDK configured (made-up keys and Firebase files).
set -euo pipefail
cd "$(dirname "$0")/.."

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
git ls-files -z --cached --others --exclude-standard | xargs -0 -I{} cp --parents {} "$scratch" 2>/dev/null || true
ln -s "$PWD/node_modules" "$scratch/node_modules"

prebuild() {
  local label=$1 platform=$2
  shift 2
  rm -rf "$scratch/android" "$scratch/ios"
  (cd "$scratch" && env "$@" CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --platform "$platform" \
    >"$scratch/prebuild-$label-$platform.log" 2>&1) \
    || { cat "$scratch/prebuild-$label-$platform.log"; echo "prebuild failed for $platform ($label)"; exit 1; }
}

for platform in android ios; do
  prebuild default "$platform"
  echo "prebuild $platform: ok"
done

fixtures=scripts/prebuild-fixtures
vendors=(
  FIREBASE_IOS_CONFIG_FILE=./$fixtures/GoogleService-Info.plist
  FIREBASE_ANDROID_CONFIG_FILE=./$fixtures/google-services.json
  EXPO_PUBLIC_FACEBOOK_APP_ID=000000000000000
  FACEBOOK_CLIENT_TOKEN=prebuild-check-not-a-token
)
# Fails unless grep (given its arguments) finds the vendor SDK's trace in the generated project.
expect_trace() {
  local platform=$1 missing=$2
  shift 2
  grep "$@" || { echo "prebuild $platform (vendors): $missing"; exit 1; }
}

prebuild vendors android "${vendors[@]}"
expect_trace android "the Firebase plugin left no trace" -q 'com.google.gms.google-services' "$scratch/android/app/build.gradle"
expect_trace android "the social SDK's app id is missing" -q 'com.facebook.sdk.ApplicationId' "$scratch/android/app/src/main/AndroidManifest.xml"
echo "prebuild android with the vendor SDKs: ok"
prebuild vendors ios "${vendors[@]}"
expect_trace ios "the Firebase plugin left no trace" -rqs 'FirebaseApp.configure' "$scratch/ios"
expect_trace ios "the social SDK's app id is missing" -q 'FacebookAppID' "$scratch/ios/Quillmere/Info.plist"
echo "prebuild ios with the vendor SDKs: ok"
