// Serves dist/ like a phone's web view would load it, with the .env pointed at a stand-in API port.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { pointEnvAt } from './stand_in_env.mjs';

const [port = '5197', apiPort = '8787'] = process.argv.slice(2);
const root = resolve(process.env.DIST_DIR ?? 'dist');
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

createServer(async (req, res) => {
  // The fixed base only lets the relative request target parse. Taking the pathname drops the
  // query, so `/app.js?v=2` reads `app.js` under the root.
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  const file = join(root, path === '/' ? 'index.html' : path);
  try {
    let body = await readFile(file);
    // The port is swapped in memory, so the file on disk keeps its own: with `apiPort` 9000,
    // `:8787/` is sent as `:9000/`.
    if (path.endsWith('/assets/.env')) body = Buffer.from(pointEnvAt(body.toString(), apiPort));
    // An extension outside the table, such as `.map`, goes out as plain bytes.
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  } catch {
    // A failed read, including one of a directory, ends here; unknown paths do not fall back to
    // `index.html`.
    res.writeHead(404).end('not found');
  }
}).listen(Number(port), '127.0.0.1');
