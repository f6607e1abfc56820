#!/usr/bin/env bash
# Checks both exports: the simulated host belongs to the web preview only (the native bundle must not carry it),
# and the Android Hermes bundle stays within its size budget. Prints both bundles' sizes.
set -euo pipefail
cd "$(dirname "$0")/.."

HERMES_LIMIT_BYTES=6000000

bytes() { wc -c < "$1" | tr -d ' '; }
megabytes() { awk -v b="$1" 'BEGIN { printf "%.2f MB", b / 1000000 }'; }

bundle=$(find dist/android -path '*_expo/static/js/android/*' \( -name '*.hbc' -o -name '*.js' \) | head -1)
if [ -z "$bundle" ]; then echo "no android bundle under dist/android" >&2; exit 1; fi
web_bundles=(dist/web/_expo/static/js/web/*.js)
if [ ! -e "${web_bundles[0]}" ]; then echo "no web bundle under dist/web" >&2; exit 1; fi

hermes_size=$(bytes "$bundle")
web_size=0
for file in "${web_bundles[@]}"; do web_size=$((web_size + $(bytes "$file"))); done
echo "android (Hermes): $(megabytes "$hermes_size") ($hermes_size bytes) $bundle"
echo "web:              $(megabytes "$web_size") ($web_size bytes) in ${#web_bundles[@]} file(s)"

if grep -q '__zelq_simulated_host__' "$bundle"; then echo "simulated host found in $bundle" >&2; exit 1; fi
if ! grep -q '__zelq_simulated_host__' "${web_bundles[@]}"; then echo "web build lacks the simulated host" >&2; exit 1; fi
if [ "$hermes_size" -gt "$HERMES_LIMIT_BYTES" ]; then
  echo "the Hermes bundle passes its budget of $(megabytes "$HERMES_LIMIT_BYTES")" >&2
  exit 1
fi
