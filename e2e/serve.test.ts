/*
 * Runs the static file server on a temporary folder and checks its answers over real HTTP: content
 * types, the page fallback for routes, the folder boundary, compressed copies and cache headers.
 * One server, started before the tests and closed after them, is shared through `server` and
 * `base`. The tests only read from it, so none depends on another having run.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startServer } from '../scripts/serve.mjs';

const hashed = 'index-0123456789abcdef0123456789abcdef.js';
let server: Server;
let base: string;
before(async () => {
  // The served folder is a child of the temporary one, which leaves room for a file just above the
  // root that requests must not reach.
  const parent = mkdtempSync(join(tmpdir(), 'korvane-serve-'));
  const root = join(parent, 'site');
  mkdirSync(join(root, 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(root, 'js', 'app.js'), 'console.log(1)');
  writeFileSync(join(root, 'js', hashed), 'shot()');
  writeFileSync(join(root, 'js', `${hashed}.br`), brotliCompressSync('shot()'));
  writeFileSync(join(root, 'js', `${hashed}.gz`), gzipSync('shot()'));
  writeFileSync(join(parent, 'secret.txt'), 'not for the web');
  // Port 0 lets the system pick a free port, so the real one is read back once the start has
  // resolved.
  server = await startServer(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(() => new Promise<void>((ok) => server.close(() => ok())));

test('serves files with their type and falls back to the page for routes', async () => {
  const js = await fetch(`${base}/js/app.js`);
  assert.match(js.headers.get('content-type') ?? '', /javascript/);
  assert.equal(await js.text(), 'console.log(1)');
  const route = await fetch(`${base}/Settings/Units`);
  assert.equal(await route.text(), '<div id="root"></div>');
});

test('never serves a file outside its folder', async () => {
  for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/js/%2e%2e/%2e%2e/secret.txt']) {
    const res = await fetch(`${base}${path}`);
    assert.notEqual(await res.text(), 'not for the web', path);
  }
});

/** A request with the given `Accept-Encoding`: its headers and its body as sent. */
function request(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
    // Node's `get` neither adds an `Accept-Encoding` nor unpacks the body, as `fetch` does, so the
    // bytes can be compared as sent.
    get(
      `${base}${path}`,
      { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    ).on('error', fail);
  });
}

test('sends the compressed copy a browser takes, the best first, and the file to one that takes none', async () => {
  const path = `/js/${hashed}`;
  // Each row holds the header sent, the encoding expected back and the body. In `br;q=0, gzip` the
  // zero refuses brotli, so gzip must win although a `.br` copy exists.
  const table: [string | undefined, string | undefined, Buffer][] = [
    ['gzip, deflate, br, zstd', 'br', brotliCompressSync('shot()')],
    ['gzip', 'gzip', gzipSync('shot()')],
    ['br;q=0, gzip', 'gzip', gzipSync('shot()')],
    [undefined, undefined, Buffer.from('shot()')],
  ];
  for (const [accepted, encoding, body] of table) {
    const res = await request(path, accepted);
    assert.equal(res.headers['content-encoding'], encoding, String(accepted));
    // Expected on the uncompressed answer too: without it a shared cache could give one client's
    // encoding to another.
    assert.equal(res.headers.vary, 'Accept-Encoding');
    assert.match(String(res.headers['content-type']), /javascript/);
    assert.equal(Number(res.headers['content-length']), res.body.length);
    if (encoding !== 'br') assert.ok(res.body.equals(body), String(accepted));
  }
  // A file without copies goes as it is.
  const plain = await request('/js/app.js', 'br');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), 'console.log(1)');
});

test('a file named by its content is kept for a year; the page and unhashed files are asked again', async () => {
  // 31536000 seconds is 365 days of 86400.
  assert.equal(
    (await request(`/js/${hashed}`)).headers['cache-control'],
    'public, max-age=31536000, immutable',
  );
  // `no-cache` allows storing but demands a check with the server before reuse.
  for (const path of ['/', '/js/app.js', '/Settings/Units']) {
    assert.equal((await request(path)).headers['cache-control'], 'no-cache', path);
  }
});
