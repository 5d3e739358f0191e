/*
 * Serves the mock API and, if given a web root, the exported app from one HTTP server on loopback.
 * A request is tried against the GraphQL endpoint, the geocoder, the `/__mock/` controls, the
 * drawn pictures and the shop pages in turn, and what remains goes to the static files. A path
 * without a file there gets index.html, so that addresses inside the app open too. Each server has
 * its own file cache, while the mock's data lives in the imported modules and is shared by servers
 * in one process.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { GRAPHQL_PATH, handleGraphQL, MockApiOffline, resetMockApi } from './core';
import { addFault, clearFaults, type Fault } from './faults';
import { answerGeocode, GEOCODE_PATH } from './geocoding';
import { receivedRequests } from './requestLog';
import { type PushedAlert, sendAlert } from './resolvers/alerts';
import { assetRoutes } from './resolvers/assets';
import type { GraphQLRequestBody } from './types';
import { renderWebShopPage } from './webShop';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

// The bundler names what it puts under _expo/static by content hash: a changed file gets a new name.
const HASHED_FOLDER = `_expo${sep}static${sep}`;
/**
 * A hashed file can be kept for a year because changed content gets a new name. index.html keeps
 * its name, so the browser must ask again before reusing it, or it could go on loading old
 * bundles. Other files get no caching header.
 */
const cacheControl = (pathInRoot: string) => {
  if (pathInRoot.startsWith(HASHED_FOLDER)) return 'public, max-age=31536000, immutable';
  if (pathInRoot === 'index.html') return 'no-cache';
  return undefined;
};

type Encoding = 'br' | 'gzip' | 'identity';

// Quality as a production server's build step would pre-compress; each file is compressed once per change.
const encoders: Record<Exclude<Encoding, 'identity'>, (body: Buffer) => Buffer> = {
  br: (body) => brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/**
 * Brotli wins whenever the client accepts it at all; the weights are not compared with each other.
 * 'gzip;q=1, br;q=0.5' still gives 'br'. An absent header gives 'identity'.
 */
function acceptedEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    // No `q` means full weight. One that is not a number becomes NaN and then 0, which counts as
    // refused.
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  // A named encoding goes before the wildcard, and `??` keeps an explicit 0 from falling through
  // to it: 'br;q=0, *' gives brotli 0 and gzip 1, so gzip is chosen.
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

type CachedFile = { mtimeMs: number; size: number; bodies: Partial<Record<Encoding, Buffer>> };

function staticFiles() {
  const cache = new Map<string, CachedFile>();
  return (file: string, encoding: Encoding): Buffer => {
    const { mtimeMs, size } = statSync(file);
    let entry = cache.get(file);
    // A new time or size replaces the whole entry, so compressed copies of the old content are
    // dropped together with it.
    if (!entry || entry.mtimeMs !== mtimeMs || entry.size !== size) {
      entry = { mtimeMs, size, bodies: { identity: readFileSync(file) } };
      cache.set(file, entry);
    }
    // The plain body is there from the moment the entry is made; a compressed one is made at its
    // first request and kept.
    return (entry.bodies[encoding] ??= encoding === 'identity' ? entry.bodies.identity! : encoders[encoding](entry.bodies.identity!));
  };
}

/**
 * A browser lets scripts of another origin read few response headers unless they are exposed,
 * hence the last entry.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-expose-headers': 'x-b3-traceid',
};

const readBody = (request: IncomingMessage) =>
  new Promise<string>((done, fail) => {
    // The chunks are joined before decoding because a character of several bytes can be split
    // between two of them.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });

const send = (response: ServerResponse, status: number, body: string, headers: Record<string, string> = {}) => {
  response.writeHead(status, { ...CORS, ...headers });
  response.end(body);
};

const sendJson = (response: ServerResponse, status: number, value: unknown) =>
  send(response, status, JSON.stringify(value), { 'content-type': 'application/json' });

/** The local shop API on loopback; with `webRoot` it also serves the exported web app. */
export function startMockApiServer({ port, webRoot }: { port: number; webRoot?: string }) {
  const root = webRoot ? resolve(webRoot) : undefined;
  const readStatic = staticFiles();

  // As a production server would: text compressed, hashed bundles cached for good, the page itself revalidated.
  const serveStatic = (pathname: string, request: IncomingMessage, response: ServerResponse) => {
    if (!root) return send(response, 404, 'Not found');
    // Decoding throws a URIError on a malformed escape, which `answer` turns into a 400.
    // `normalize` resolves '..' before the next line checks where the path ends up.
    const candidate = normalize(join(root, decodeURIComponent(pathname)));
    // The separator matters: without it, a root of `/srv/web` would also admit `/srv/web-old`. A
    // path outside the root is treated like a missing file and gets index.html.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    const type = extname(file);
    const encoding = COMPRESSED_TYPES.has(type) ? acceptedEncoding(request.headers['accept-encoding']) : 'identity';
    const body = readStatic(file, encoding);
    const caching = cacheControl(relative(root, file));
    // The length is that of the body after compression. `vary` goes out for uncompressed replies
    // of these types too, since another client may get a compressed body from the same address and
    // a cache must keep them apart.
    response.writeHead(200, {
      ...CORS,
      'content-type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      'content-length': String(body.length),
      ...(COMPRESSED_TYPES.has(type) ? { vary: 'accept-encoding' } : {}),
      ...(encoding !== 'identity' ? { 'content-encoding': encoding } : {}),
      ...(caching ? { 'cache-control': caching } : {}),
    });
    // HEAD gets the same headers as GET, including the length, but no body.
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  // Every failure inside ends as a reply, so nothing is left for the server to catch.
  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    try {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      // A browser's preflight is answered the same way for every path; `send` adds the CORS
      // headers it looks for.
      if (request.method === 'OPTIONS') return send(response, 204, '');
      if (url.pathname === GRAPHQL_PATH && request.method === 'POST') {
        // An empty body counts as an empty object. Broken JSON throws and ends as a 500 in the
        // outer catch.
        const body = JSON.parse((await readBody(request)) || '{}') as GraphQLRequestBody;
        // A hanging request ends when the browser drops the connection.
        const gone = new AbortController();
        // 'close' also comes after a normal reply; by then the handler has finished and the abort
        // stops nothing.
        response.on('close', () => gone.abort());
        try {
          const reply = await handleGraphQL(body, request.headers as Record<string, string>, gone.signal);
          return send(response, reply.status, reply.body ?? '', reply.headers);
        } catch (error) {
          // Offline means no HTTP reply at all: cutting the socket makes the client see a network
          // failure instead of a status. If the client has already gone, there is nothing left to
          // cut.
          if (error instanceof MockApiOffline) return response.destroyed ? undefined : request.socket.destroy();
          throw error;
        }
      }
      if (url.pathname === GEOCODE_PATH && request.method === 'GET') {
        const reply = answerGeocode(url, request.headers as Record<string, string>);
        return sendJson(response, reply.status, reply.body);
      }
      if (url.pathname === '/__mock/reset' && request.method === 'POST') {
        resetMockApi();
        return sendJson(response, 200, { ok: true });
      }
      if (url.pathname === '/__mock/faults' && request.method === 'POST') {
        // The list is parsed before the old faults are cleared, so broken JSON leaves them in
        // place. A valid list replaces the whole set, and an empty body clears it.
        const faults = JSON.parse((await readBody(request)) || '[]') as Fault[];
        clearFaults();
        faults.forEach(addFault);
        return sendJson(response, 200, { ok: true });
      }
      if (url.pathname === '/__mock/push' && request.method === 'POST') {
        const { deviceId, ...alert } = JSON.parse((await readBody(request)) || '{}') as PushedAlert & { deviceId: string };
        return sendJson(response, 200, sendAlert(deviceId, alert));
      }
      if (url.pathname === '/__mock/requests') {
        return sendJson(response, 200, receivedRequests(url.searchParams.get('operation') ?? undefined));
      }
      // The first matching prefix decides. An unknown name below it is a 404 and does not fall
      // through to index.html, so a picture request is not answered with a page.
      const asset = assetRoutes.find((route) => url.pathname.startsWith(route.prefix));
      if (asset) {
        const found = asset.serve(url.pathname.slice(asset.prefix.length));
        if (!found) return send(response, 404, 'Not found');
        return send(response, 200, found.body, { 'content-type': found.contentType, 'cache-control': 'max-age=3600' });
      }
      const shopPage = request.method === 'GET' ? renderWebShopPage(url) : null;
      if (shopPage) return send(response, 200, shopPage, { 'content-type': CONTENT_TYPES['.html'] });
      return serveStatic(url.pathname, request, response);
    } catch (error) {
      // A path with a malformed escape (`%ED%A0%80`) is the client's fault.
      if (error instanceof URIError) return sendJson(response, 400, { message: 'Malformed path' });
      return sendJson(response, 500, { message: String(error) });
    }
  };
  const server = createServer((request, response) => void answer(request, response));

  return new Promise<{ close: () => Promise<void>; url: string }>((done) => {
    // The promise resolves once the server listens, because the port can't be read from
    // `address()` before that.
    server.listen(port, '127.0.0.1', () => {
      done({
        // Port 0 takes a free one.
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        // `close` calls back when the open connections have ended, so a request that still hangs
        // holds this promise up.
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}
