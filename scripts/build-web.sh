#!/usr/bin/env bash
# Exports the web build of an edition: APP_EDITION (default corvane), OUT (default dist/web-$APP_EDITION);
# APP_LOCAL_SERVICE=1 makes it talk to the local service that serves it. The export is tree-shaken
# (unused exports of every module are dropped), as the test builds and the benchmark's are.
set -euo pipefail
cd "$(dirname "$0")/.."
edition="${APP_EDITION:-corvane}"
out="${OUT:-dist/web-$edition}"
EXPO_OFFLINE=1 CI=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  APP_EDITION="$edition" npx expo export -p web --clear --output-dir "$out" >/dev/null
echo "$out"
