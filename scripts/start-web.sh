#!/usr/bin/env bash
# Sets up, builds the web app and serves it with the local service on 127.0.0.1.
#
#   bash scripts/start-web.sh [--rebuild]
#
# An export whose inputs have not changed since the last start is served again at once;
# --rebuild builds afresh. Settings: APP_EDITION (default corvane), DEVSERVER_PORT (default
# 8090), DEVSERVER_TEST_MODE (1 for the test controls).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
out=$(APP_LOCAL_SERVICE=1 bash scripts/build-web.sh "$@")
WEB_DIR="$out" DEVSERVER_PORT="${DEVSERVER_PORT:-8090}" DEVSERVER_TEST_MODE="${DEVSERVER_TEST_MODE:-0}" \
  exec npx tsx devserver/main.ts
