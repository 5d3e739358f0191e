/*
 * Starts the real server once on a free port with a temporary web root and checks what comes back
 * over a plain socket. The requests are written as text, so a malformed path reaches the server
 * exactly as typed. All cases share that server, and faults are added straight to the module state
 * because it runs in the same process.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addFault } from './faults';
import { startMockApiServer } from './server';

// Raw HTTP over a socket: jest's request interception never sees it, so the real server answers.
function send(port: number, request: string, waitMs = 2000): Promise<string> {
  // Whichever comes first settles the promise: the end of the reply, an error or the timer. Later
  // calls have no effect. On a timeout the text received so far is the result, and destroying the
  // socket shows the server that the client has gone.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString('utf8')));
    socket.on('end', () => resolve(reply));
    socket.on('error', reject);
    setTimeout(() => {
      socket.destroy();
      resolve(reply);
    }, waitMs);
  });
}

let server: Awaited<ReturnType<typeof startMockApiServer>>;
let port: number;

beforeAll(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-root-'));
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
  server = await startMockApiServer({ port: 0, webRoot });
  port = Number(new URL(server.url).port);
});
afterAll(() => server.close());

describe('the local shop API on loopback', () => {
  it.each(['/vehicle/%ED%A0%80', '/%E0%A4%A'])('answers the malformed escape in %s with 400', async (path) => {
    const reply = await send(port, `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
  });

  it('still serves the app for a well-formed path', async () => {
    // `%C3%A4` is valid UTF-8, and no such file exists in the web root, so the server falls back
    // to index.html.
    const reply = await send(port, 'GET /vehicle/%C3%A4 HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    expect(reply).toMatch(/^HTTP\/1\.1 200 /);
    expect(reply).toContain('<title>app</title>');
  });

  it('keeps a hanging request open without an answer until the client gives up', async () => {
    addFault({ operation: 'SignUpMobileApp', hang: true, times: 1 });
    const body = JSON.stringify({ query: 'mutation SignUpMobileApp { x }', operationName: 'SignUpMobileApp' });
    const reply = await send(
      port,
      `POST /v1/retail-customer-gateway/graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      300,
    );
    expect(reply).toBe('');
  });
});
