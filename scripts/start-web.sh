#!/usr/bin/env bash
# Sets up, builds the web app and serves it with the local service on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
echo "Building the web app (edition ${APP_EDITION:-corvane}); the first build takes about a minute..."
out=$(APP_LOCAL_SERVICE=1 bash scripts/build-web.sh)
WEB_DIR="$out" DEVSERVER_PORT="${DEVSERVER_PORT:-8090}" DEVSERVER_TEST_MODE="${DEVSERVER_TEST_MODE:-0}" \
  exec npx tsx devserver/main.ts
