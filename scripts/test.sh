#!/usr/bin/env bash
# npm test: lint, types, unit tests, both bundles and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
bash scripts/ensure-deps.sh

step() { printf '\n\033[1m== %s\033[0m\n' "$1"; }

if grep -q '"codegen:check"' package.json; then
  step "Generated documents are up to date"
  npm run --silent codegen:check
fi
step "Layering of src"
node scripts/check-layers.mjs
step "Unused files and face names"
npx knip
step "Lint"
npx eslint .
step "Types"
npx tsc --noEmit
step "Unit tests"
npx jest --ci
step "Android bundle"
npx expo export --platform android --output-dir dist-android >/dev/null
step "Android project (prebuild in a temporary copy; Gradle cannot run here)"
npx tsx scripts/check-android.ts
step "Web bundle and browser tests"
bash scripts/ensure-chromium.sh
E2E_PORT=${E2E_PORT:-$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}
export E2E_PORT
# A short request time-out keeps the walks against a silent server quick; the tests read the same value.
export REQUEST_TIMEOUT_MS=${E2E_REQUEST_TIMEOUT_MS:-5000}
MOCK_API_PORT=$E2E_PORT npx tsx scripts/export-web.ts dist-e2e >/dev/null
E2E_WEB_ROOT=dist-e2e node --import tsx --test --test-concurrency=1 e2e/*.test.ts
