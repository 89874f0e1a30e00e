/*
 * Serves a folder of built files over HTTP on the loopback address. Each request path is mapped to
 * a file under the root, or to index.html, which is read from disk and sent gzipped or plain
 * depending on its extension and the accept-encoding header. The caller gets the origin once the
 * server listens, and ends it with close.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// What a web host compresses: text. Pictures and WOFF2 are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/**
 * Serves an exported web build as a web host does: text gzip-compressed for a browser that
 * accepts it; unknown paths get index.html, as a single-page app needs.
 */
export async function serveCompressed(root: string) {
  const base = resolve(root);
  // Keyed by file path for the server's life, so a file is compressed once; if it changes later,
  // the gzipped copy stays the old one.
  const gzipped = new Map<string, ReturnType<typeof gzipSync>>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory())
      file = join(base, 'index.html');
    // Read after the fallback: /car/101 has no extension, but the index.html sent for it goes out
    // as text/html.
    const type = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      vary: 'accept-encoding',
    };
    let body: ReturnType<typeof gzipSync> = readFileSync(file);
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
      body = gzipped.get(file)!;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  });
  // Port 0 lets the system pick a free port, known only after listening starts.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // Kept-alive browser connections could otherwise delay the close callback.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
