#!/usr/bin/env bash
# Builds the web app for the stand-in backend and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Berlin
source scripts/standin-env.sh
bash scripts/ensure-deps.sh
npx vite build --mode standin --logLevel warn
exec npx tsx stand-in-backend/src/main.ts
