import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startServer } from '../scripts/serve.mjs';

let server: Server;
let base: string;
before(async () => {
  const parent = mkdtempSync(join(tmpdir(), 'korvane-serve-'));
  const root = join(parent, 'site');
  mkdirSync(join(root, 'js'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(root, 'js', 'app.js'), 'console.log(1)');
  writeFileSync(join(parent, 'secret.txt'), 'not for the web');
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
