#!/usr/bin/env bash
# Exports the web build of an edition: APP_EDITION (default corvane), OUT (default dist/web-$APP_EDITION);
# APP_LOCAL_SERVICE=1 makes it talk to the local service that serves it. The export is tree-shaken
# (unused exports of every module are dropped), as the test builds and the benchmark's are.
#
#   bash scripts/build-web.sh [--rebuild]
#
# When nothing that goes into the build has changed since the last export to OUT (its content
# hash, see scripts/webBuildHash.ts), that export is kept and the script says so; --rebuild
# exports afresh. Progress goes to standard error: a line every few seconds with the stage and
# the time so far, then how long the build took. A failed build prints the bundler's output and
# exits non-zero. The folder of the build is the one line on standard output.
set -euo pipefail
cd "$(dirname "$0")/.."
rebuild=0
for arg in "$@"; do
  case "$arg" in
    --rebuild) rebuild=1 ;;
    *) echo "unknown option: $arg (expected --rebuild)" >&2; exit 2 ;;
  esac
done

export APP_EDITION="${APP_EDITION:-corvane}"
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
out="${OUT:-dist/web-$APP_EDITION}"
hash=$(npx tsx scripts/webBuildHash.ts)

if [ "$rebuild" = 0 ] && [ -f "$out/.build-hash" ] && [ "$(cat "$out/.build-hash")" = "$hash" ]; then
  echo "Nothing that goes into the web build changed since the last one: serving $out again (--rebuild builds afresh)." >&2
  echo "$out"
  exit 0
fi

echo "Building the web app (edition $APP_EDITION) into $out..." >&2
log=$(mktemp)
trap 'rm -f "$log"' EXIT
began=$SECONDS
# The bundler's own cache (kept per edition and build setting, see metro.config.js) makes a
# rebuild after a small change quicker than the first build.
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out.partial" >"$log" 2>&1 &
pid=$!

# The stage, from the bundler's last words.
stage() {
  if grep -q 'Exporting' "$log"; then echo 'writing files'
  elif grep -q 'Bundled' "$log"; then echo 'bundled, writing files'
  elif grep -q 'Starting Metro' "$log"; then echo 'bundling'
  else echo 'starting the bundler'
  fi
}

next=$((SECONDS + 5))
while kill -0 "$pid" 2>/dev/null; do
  if [ "$SECONDS" -ge "$next" ]; then
    echo "  ... $(stage), $((SECONDS - began)) s so far" >&2
    next=$((SECONDS + 10))
  fi
  sleep 1
done
if ! wait "$pid"; then
  echo "The web build failed after $((SECONDS - began)) s. The bundler said:" >&2
  cat "$log" >&2
  rm -rf "$out.partial"
  exit 1
fi

# The finished export takes the place of the old one only once it is whole.
rm -rf "$out"
mv "$out.partial" "$out"
echo "$hash" >"$out/.build-hash"
echo "Built the web app in $((SECONDS - began)) s." >&2
echo "$out"
