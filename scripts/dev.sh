#!/usr/bin/env bash
# Development mode: the local service, and the bundler's development server for the web with
# fast refresh, the app talking to that local service. A change to a screen shows in the open
# page without a new export.
#
#   bash scripts/dev.sh        (npm run dev)
#
# Settings, as for the start command: APP_EDITION (default corvane), DEVSERVER_PORT (the local
# service, default 8090), DEVSERVER_TEST_MODE (1 for the test controls); DEV_WEB_PORT is the
# development server's port (default 8081). Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

export APP_EDITION="${APP_EDITION:-corvane}"
service_port="${DEVSERVER_PORT:-8090}"
web_port="${DEV_WEB_PORT:-8081}"

DEVSERVER_PORT="$service_port" DEVSERVER_TEST_MODE="${DEVSERVER_TEST_MODE:-0}" \
  npx tsx devserver/main.ts &
service=$!
trap 'kill "$service" 2>/dev/null || true' EXIT INT TERM

echo "Starting the development server for the web (edition $APP_EDITION) at http://127.0.0.1:$web_port;"
echo "the page is bundled when it is first opened, which takes about a minute the first time."
APP_LOCAL_SERVICE=1 APP_LOCAL_SERVICE_ORIGIN="http://127.0.0.1:$service_port" EXPO_OFFLINE=1 \
  npx expo start --web --port "$web_port"
