#!/usr/bin/env bash
# Sets up and runs every check: both type checks, lint, unit tests and end-to-end tests.
# Prints how long each stage took, at its end and in a table after the last; then, when tests
# failed, each failing test and the first lines of its failure (scripts/failing-tests.mjs).
# While tests pass, the test stages print only their counts (unit) or a line a file (end-to-end).
set -euo pipefail
cd "$(dirname "$0")/.."

STAGE_TIMES=()
started_all=$SECONDS
# The test stages' results, read for the list of failing tests at the end.
REPORTS=$(mktemp -d)
print_times() {
  echo "== stage times"
  for line in "${STAGE_TIMES[@]}"; do echo "  $line"; done
  echo "  total: $((SECONDS - started_all)) s"
  node scripts/failing-tests.mjs "$REPORTS" || true
  rm -rf "$REPORTS"
}
trap print_times EXIT

# stage NAME COMMAND...: runs the command as one stage and notes its time.
stage() {
  local name=$1
  shift
  echo "== $name"
  local began=$SECONDS status=0
  "$@" || status=$?
  local took=$((SECONDS - began))
  STAGE_TIMES+=("$(printf '%-45s %5d s%s' "$name" "$took" "$([ $status = 0 ] || echo '  (failed)')")")
  echo "== $name: $took s"
  return $status
}

install_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null || command -v chromium-browser >/dev/null; then
    return 0
  fi
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's chromium for the end-to-end tests..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is missing: run 'sudo apt-get install chromium' (or set CHROMIUM_PATH), then try again."
    exit 1
  fi
}

stage "setup"                   bash scripts/setup.sh
stage "chromium"                install_chromium
stage "type check (web)"        npx tsc -p tsconfig.web.json --noEmit
stage "type check (phones)"     npx tsc -p tsconfig.native.json --noEmit
stage "lint"                    npx eslint . --max-warnings=0
# JEST_FAILURES_ONLY=1: each failure in full at the end, nothing for the tests that pass.
stage "unit tests (UTC)" \
  env TZ=UTC JEST_FAILURES_ONLY=1 npx jest --ci --json --outputFile="$REPORTS/unit-UTC.json"
stage "phone builds (prebuild)"  npx tsx scripts/check-prebuild.ts
stage "date and time suites (America/New_York)" \
  env TZ=America/New_York JEST_FAILURES_ONLY=1 npx jest --ci --json --outputFile="$REPORTS/unit-America-New_York.json" \
  --testPathPattern '(src/core/dates/|src/components/form/widgets/|src/tasks/|src/programs/)' --passWithNoTests
stage "end-to-end"              env E2E_REPORT="$REPORTS/end-to-end.txt" node e2e/run.mjs
