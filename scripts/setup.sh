#!/usr/bin/env bash
# Installs the project's packages when they are missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing the project's packages (about a minute the first time)..." >&2
  began=$SECONDS
  # Engine notices of the code generator's unused fetch helpers and install-script notices are
  # not errors; npm's errors still print.
  npm ci --no-audit --no-fund --loglevel=error >&2
  echo "Installed the packages in $((SECONDS - began)) s." >&2
fi
