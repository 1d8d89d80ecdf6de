#!/usr/bin/env bash
# Exports the web build of an edition: APP_EDITION (default corvane), OUT (default dist/web-$APP_EDITION);
# APP_LOCAL_SERVICE=1 makes it talk to the local service that serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
edition="${APP_EDITION:-corvane}"
out="${OUT:-dist/web-$edition}"
EXPO_OFFLINE=1 CI=1 APP_EDITION="$edition" npx expo export -p web --clear --output-dir "$out" >/dev/null
echo "$out"
