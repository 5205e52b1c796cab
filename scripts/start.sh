#!/usr/bin/env bash
# One command from a fresh clone to the app in a browser: install, generate assets, serve.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run --silent assets
echo "Serving Sonavell at http://127.0.0.1:5173/ (Ctrl+C to stop)"
exec npx vite --host 127.0.0.1 --port 5173 --strictPort
