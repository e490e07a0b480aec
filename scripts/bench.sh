#!/usr/bin/env bash
# Builds what the benchmarks measure, then runs them (bench/*.bench.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Berlin
source scripts/standin-env.sh
bash scripts/ensure-deps.sh
npx vite build --logLevel warn --manifest
npx vite build --mode standin --logLevel warn --manifest
for page in bare login-page; do
  npx vite build "bench/$page" --config vite.config.ts --outDir "$PWD/dist-bench/$page" --emptyOutDir --logLevel warn --manifest
done
npx tsx bench/run.ts "$@"
