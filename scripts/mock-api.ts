import { startMockApiServer } from '../mock-api/server';

// `tsx scripts/mock-api.ts [webRoot]`: the local shop API, and the web app when a folder is given.
const port = Number(process.env.MOCK_API_PORT ?? 4010);
const webRoot = process.argv[2];

void startMockApiServer({ port, webRoot }).then(({ url }) => {
  console.log(`Local shop API on ${url}${webRoot ? ` (web app at ${url}/)` : ''}`);
});
