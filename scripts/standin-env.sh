# Sourced by the scripts: with STANDIN_PORT set, the stand-in build compiles in that port's
# origins (the shell's variables win over .env.standin), so checkouts can test side by side.
if [ -n "${STANDIN_PORT:-}" ]; then
  export VITE_BACKEND_HOST="http://127.0.0.1:${STANDIN_PORT}"
  export VITE_DEALS_HOST="http://127.0.0.1:$((STANDIN_PORT + 1))"
  export VITE_WEB_HOST="http://127.0.0.1:$((STANDIN_PORT + 2))"
  export VITE_INSURER_WEB_HOST="$VITE_WEB_HOST"
  export VITE_DEALS_SITE_ORIGIN="$VITE_WEB_HOST"
fi
