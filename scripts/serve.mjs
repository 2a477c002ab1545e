// Serves the static web build: the build's Brotli copy or else gzip, as the client takes them, and
// index.html for app routes.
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
export const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

// A Brotli copy older than its file is left over from another build.
const hasFreshCopy = (path) => {
  const copy = `${path}.br`;
  return existsSync(copy) && statSync(copy).mtimeMs >= statSync(path).mtimeMs;
};

const encodingFor = (accepted = '', path, brotli) => {
  if (brotli && /\bbr\b/.test(accepted) && hasFreshCopy(path)) return 'br';
  return /\bgzip\b/.test(accepted) ? 'gzip' : '';
};

/** `brotli: false` sends gzip to every client, as a host without the Brotli copies would. */
export const startServer = ({ root, port = 0, host = '127.0.0.1', brotli = true }) => {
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
    let encoding = '';
    if (compressible.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      encoding = encodingFor(req.headers['accept-encoding'], path, brotli);
      if (encoding) headers['Content-Encoding'] = encoding;
    }
    res.writeHead(200, headers);
    if (encoding === 'br') createReadStream(`${path}.br`).pipe(res);
    else if (encoding === 'gzip') createReadStream(path).pipe(createGzip()).pipe(res);
    else createReadStream(path).pipe(res);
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
