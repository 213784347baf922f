// A small static file server for the exported pages (localhost only).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

function resolveFile(root, urlPath) {
  let name;
  try {
    name = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${name}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  for (const candidate of [file, `${file}.html`, path.join(file, 'index.html')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/**
 * The not-found document as the answer to a missing address. Its addresses are relative to the export
 * root, where it lies; a base address leads them from the asked address's folder back to the root.
 */
function notFoundDocument(root, urlPath) {
  const file = path.join(root, '404.html');
  if (!fs.existsSync(file)) return 'Not found';
  const depth = urlPath.split('?')[0].split('/').length - 2;
  const toRoot = depth > 0 ? '../'.repeat(depth) : './';
  return fs.readFileSync(file, 'utf8').replace(/<head[^>]*>/, (head) => `${head}<base href="${toRoot}">`);
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Serves `root`; resolves to { server, port, url, close() } once listening. With `gzip`, text files go
 * out gzip-encoded to a client that accepts it, as a real host sends them: Lighthouse's simulated
 * network charges the bytes on the wire.
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', gzip = false }) {
  const base = path.resolve(root);
  const compressed = new Map();
  const server = http.createServer((req, res) => {
    const file = resolveFile(base, req.url || '/');
    if (!file) {
      res.writeHead(404, { 'content-type': TYPES['.html'] });
      res.end(notFoundDocument(base, req.url || '/'));
      return;
    }
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    if (gzip && COMPRESSIBLE.has(path.extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] || ''))) {
      if (!compressed.has(file)) compressed.set(file, zlib.gzipSync(fs.readFileSync(file)));
      const body = compressed.get(file);
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length, vary: 'accept-encoding' });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({
        server,
        port: actual,
        url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
