// A tiny static server for the exported web build: files from one folder, index.html for any
// path without a file extension (the app's routes), 404 for other missing files. `rewrites`
// ([from, to] pairs) replace texts in the text files it serves, so one exported build can be
// served pointed at different addresses (each browser-test worker's own stand-in).
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function fileAt(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const stat = statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) {
      const index = join(full, 'index.html');
      if (statSync(index, { throwIfNoEntry: false })?.isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json', '.map']);

export async function serveDir(root, { port = 0, host = '127.0.0.1', rewrites = [] } = {}) {
  const base = normalize(root);
  const rewritten = new Map();
  const rewrittenFile = (file) => {
    if (!rewritten.has(file)) {
      let text = readFileSync(file, 'utf8');
      for (const [from, to] of rewrites) text = text.replaceAll(from, to);
      rewritten.set(file, Buffer.from(text));
    }
    return rewritten.get(file);
  };
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    let file = fileAt(base, pathname);
    if (!file && extname(pathname) === '') file = join(base, 'index.html');
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(file ? 405 : 404, { 'Content-Type': 'text/plain' });
      res.end(file ? 'Method Not Allowed' : 'Not Found');
      return;
    }
    const body = rewrites.length && TEXT_TYPES.has(extname(file)) ? rewrittenFile(file) : null;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...(body ? { 'Content-Length': body.length } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else if (body) res.end(body);
    else createReadStream(file).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actual = server.address().port;
  return {
    port: actual,
    url: `http://${host}:${actual}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
