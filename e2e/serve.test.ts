/*
 * Runs scripts/serve.mjs as a child process and checks its answers over HTTP, its choice of
 * encoding, the address it binds and how it behaves on a busy port. The files it serves are
 * written once, when the module loads, into a temporary folder that the tests share. `run` starts
 * a process and collects its output, and `serve` wraps it for the usual case. Tests push what they
 * start onto `running`, and holdPort keeps its socket in `busy`, so that afterEach can end both.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync, existsSync, utimesSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

const root = path.join(__dirname, '..');
const site = mkdtempSync(path.join(tmpdir(), 'serve-test-'));
writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>t</title>');
const script = 'console.log("the build");'.repeat(40);
writeFileSync(path.join(site, 'fresh.js'), script);
writeFileSync(path.join(site, 'fresh.js.br'), brotliCompressSync(script));
// A copy from an earlier build, older than the file beside it.
writeFileSync(path.join(site, 'stale.js.br'), brotliCompressSync('console.log("old");'));
// Dated 2020, the compressed copy is older than stale.js, which is written with the current time.
// Its text differs from `script` too, so sending it by mistake would show in the decoded body.
utimesSync(path.join(site, 'stale.js.br'), new Date(2020, 0, 1), new Date(2020, 0, 1));
writeFileSync(path.join(site, 'stale.js'), script);

/**
 * The output is read through functions because it grows while the process runs. `code` is null
 * when a signal ended the process.
 */
type Run = {
  code: Promise<number | null>;
  stdout: () => string;
  stderr: () => string;
  /** The address in the line the server prints once it listens. */
  servedAt: () => Promise<string>;
  stop: () => void;
};

const run = (command: string, args: string[], env: Record<string, string>): Run => {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const code = new Promise<number | null>((resolve) => child.on('exit', resolve));
  // The address may be printed before or after this is called, so the text so far is checked at
  // once and again on new output. If the process exits first, the promise rejects with its stderr;
  // once it has resolved, that late rejection has no effect.
  const servedAt = () =>
    new Promise<string>((resolve, reject) => {
      const check = () => {
        const url = /served at (\S+)/.exec(stdout)?.[1];
        if (url) resolve(url);
      };
      child.stdout.on('data', check);
      check();
      void code.then(() => reject(new Error(`the server stopped: ${stderr}`)));
    });
  return { code, stdout: () => stdout, stderr: () => stderr, servedAt, stop: () => child.kill() };
};

/**
 * Port 0 lets the system pick a free port, so the real one has to come from servedAt.
 */
const serve = (env: Record<string, string> = {}) =>
  run(process.execPath, ['scripts/serve.mjs', site], { PORT: '0', ...env });

let running: Run[] = [];
let busy: Server | undefined;
afterEach(() => {
  running.forEach((r) => r.stop());
  running = [];
  busy?.close();
  busy = undefined;
});

/**
 * Takes a free port on the loopback address and keeps it occupied until afterEach closes the
 * socket.
 */
const holdPort = async (): Promise<number> => {
  busy = createServer();
  await new Promise<void>((resolve) => busy!.listen(0, '127.0.0.1', resolve));
  return (busy.address() as { port: number }).port;
};

describe('scripts/serve.mjs', () => {
  it('answers a malformed escape with 400 and goes on serving', async () => {
    const server = serve();
    running.push(server);
    const url = await server.servedAt();
    // The last escape has one hex digit instead of two and cannot be decoded. The request after it
    // shows that the process survived, and that a path with no file behind it gets index.html.
    expect((await fetch(`${url}/%E0%A4%A`)).status).toBe(400);
    const page = await fetch(`${url}/settings_screen`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>t</title>');
  });

  it.each([
    ['fresh.js', 'gzip, deflate, br', 'br'],
    ['fresh.js', 'gzip, deflate', 'gzip'],
    ['fresh.js', '', 'identity'],
    ['stale.js', 'gzip, deflate, br', 'gzip'],
  ] as const)(
    'sends %s to a client taking %j as %s, the same text',
    async (file, accepted, encoding) => {
      const server = serve();
      running.push(server);
      const url = await server.servedAt();
      // Node's `request` leaves the body compressed, whereas `fetch` would decode it and hide what
      // was sent.
      const response = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
        (resolve, reject) => {
          // An empty string is falsy, so that row sends no Accept-Encoding header at all.
          const headers = accepted ? { 'Accept-Encoding': accepted } : {};
          request(`${url}/${file}`, { headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          })
            .on('error', reject)
            .end();
        },
      );
      expect(response.headers['content-encoding'] ?? 'identity').toBe(encoding);
      expect(response.headers.vary).toBe('Accept-Encoding');
      const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b: Buffer) => b };
      expect(decode[encoding](response.body).toString()).toBe(script);
    },
  );

  it('listens on HOST', async () => {
    const server = serve({ HOST: '127.0.0.2' });
    running.push(server);
    const url = await server.servedAt();
    expect(url).toMatch(/^http:\/\/127\.0\.0\.2:\d+$/);
    expect((await fetch(url)).status).toBe(200);
  });

  it.each([
    ['serving', [site]],
    ['checking the port', ['--check']],
  ])('says in one line that a busy port is in use and exits 1 when %s', async (_name, args) => {
    const port = await holdPort();
    const server = run(process.execPath, ['scripts/serve.mjs', ...args], { PORT: String(port) });
    running.push(server);
    expect(await server.code).toBe(1);
    expect(server.stderr()).toBe(`port ${port} is in use; set PORT\n`);
    expect(server.stdout()).toBe('');
  });

  it('lets npm start stop at a busy port before it builds', async () => {
    const port = await holdPort();
    // The build would write to this folder, so its absence after the exit shows that the port was
    // checked first.
    const dist = path.join(site, 'never-built');
    const start = run('npm', ['start', '--silent'], { PORT: String(port), WEB_DIST: dist });
    running.push(start);
    expect(await start.code).toBe(1);
    expect(start.stderr()).toContain(`port ${port} is in use; set PORT\n`);
    expect(existsSync(dist)).toBe(false);
  });
});
