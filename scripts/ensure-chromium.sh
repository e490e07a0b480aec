#!/usr/bin/env bash
# The browser tests run in Debian's chromium: installs it when this machine has none (as root),
# or stops at once with the one command that installs it.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing chromium (apt-get) ..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "The browser tests need chromium. Install it with: sudo apt-get install -y chromium" >&2
exit 1
