#!/usr/bin/env bash
# The simulated host belongs to the web preview only; the native bundle must not carry it.
set -euo pipefail
cd "$(dirname "$0")/.."
bundle=$(find dist/android -name '*.hbc' -o -name '*.js' | grep -E '_expo/static/js/android/' | head -1)
if [ -z "$bundle" ]; then echo "no android bundle under dist/android" >&2; exit 1; fi
if grep -q '__zelq_simulated_host__' "$bundle"; then echo "simulated host found in $bundle" >&2; exit 1; fi
if ! grep -q '__zelq_simulated_host__' dist/web/_expo/static/js/web/*.js; then echo "web build lacks the simulated host" >&2; exit 1; fi
