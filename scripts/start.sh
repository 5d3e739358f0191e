#!/usr/bin/env bash
# npm start: builds the web app and serves it with the local shop API on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
PORT=${MOCK_API_PORT:-4010}
# Say so before a minute of building, not after it.
if ! node -e "const s=require('net').createServer();s.once('error',()=>process.exit(1));s.listen(Number(process.argv[1]),'127.0.0.1',()=>s.close())" "$PORT"; then
  echo "Port $PORT on 127.0.0.1 is in use: stop what holds it, or choose another port with MOCK_API_PORT (MOCK_API_PORT=4011 npm start)." >&2
  exit 1
fi
bash scripts/ensure-deps.sh
npm run --silent codegen
echo "Building the web app…"
MOCK_API_PORT=$PORT npx tsx scripts/export-web.ts dist >/dev/null
MOCK_API_PORT=$PORT exec npx tsx scripts/mock-api.ts dist
