#!/usr/bin/env bash
# Sets up and runs every check: both type checks, lint, unit tests and end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's chromium for the end-to-end tests..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: run 'sudo apt-get install chromium' (or set CHROMIUM_PATH), then try again."
    exit 1
  fi
fi

echo "== type check (web)";    npx tsc -p tsconfig.web.json --noEmit
echo "== type check (phones)"; npx tsc -p tsconfig.native.json --noEmit
echo "== lint";                npx eslint . --max-warnings=0
echo "== unit tests (UTC)";    TZ=UTC npx jest --ci
echo "== date and time suites (America/New_York)"
TZ=America/New_York npx jest --ci --testPathPattern '(src/core/dates/|src/components/form/widgets/)'  --passWithNoTests
echo "== end-to-end";          node e2e/run.mjs
