#!/usr/bin/env bash
# Installs the locked dependencies when this checkout has none (or older ones) yet.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing dependencies (npm ci) ..."
  npm ci --no-audit --no-fund
fi
