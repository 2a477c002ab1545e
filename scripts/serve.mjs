// Serves the static web build: gzip where the client takes it, index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createGzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

export const startServer = ({ root, port = 0, host = '127.0.0.1' }) => {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let name;
    try {
      name = decodeURIComponent(url.pathname);
    } catch {
      // A malformed escape names no file; the server goes on with the next request.
      res.writeHead(400).end();
      return;
    }
    let path = normalize(join(base, name));
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(base, 'index.html');
    const ext = extname(path);
    const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream' };
    const gzip = compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    const stream = createReadStream(path);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () =>
      done({ server, url: `http://${host}:${server.address().port}` }),
    );
  });
};

// `--check` only tries the port, so `npm start` can stop before building.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const isCheck = process.argv[2] === '--check';
  try {
    const { server, url } = await startServer({
      root: isCheck ? '.' : (process.argv[2] ?? 'dist'),
      port,
      host,
    });
    if (isCheck) server.close();
    else console.log(`Tallyvo is served at ${url}`);
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(`port ${port} is in use; set PORT`);
    process.exit(1);
  }
}
