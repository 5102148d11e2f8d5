// A plain static server for the exported web app: no dev tools, single-page fallback to index.html.
// It sends the compressed copy the build wrote beside a file (`.br`, `.gz`) to a browser that
// takes it, and lets a browser keep the files whose names carry their content's hash for a year:
// a new build names its changed files anew. The page itself is asked for again each time.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

/** The copies the build may write beside a file, best first. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The content codings an `Accept-Encoding` header takes (a weight of 0 refuses one). */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(weight && Number(weight.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * A name with its content's hash in it: Metro's scripts (`index-<32 hex>.js`) and the assets
 * (`close-icon.<32 hex>@2x.png`).
 */
export const hashedName = /[-.][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/;

export function startServer(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${root} has no index.html: run "npm run build:web" first`);
  }
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const copy = encodings.find(
      ({ name, suffix }) => (accepted.has(name) || accepted.has('*')) && existsSync(file + suffix),
    );
    const sent = copy ? file + copy.suffix : file;
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(sent).size,
      'Cache-Control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(copy ? { 'Content-Encoding': copy.name } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = '8081'] = process.argv.slice(2);
  startServer(folder, Number(port), process.env.HOST ?? '0.0.0.0').then(
    (server) => console.log(`Korvane is served on http://localhost:${server.address().port}`),
    (e) => {
      console.error(e.message);
      process.exit(1);
    },
  );
}
