#!/usr/bin/env bash
# npm start: builds the web app and serves it with the local shop API on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
bash scripts/ensure-deps.sh
PORT=${MOCK_API_PORT:-4010}
npm run --silent codegen
echo "Building the web app…"
MOCK_API_PORT=$PORT npx expo export --platform web --output-dir dist --clear >/dev/null
MOCK_API_PORT=$PORT exec npx tsx scripts/mock-api.ts dist
