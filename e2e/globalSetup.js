// Builds the web app (unless E2E_DIST names a build) and serves it on 127.0.0.1.
const { execSync } = require('node:child_process');
const path = require('node:path');

module.exports = async () => {
  const root = path.resolve(__dirname, '..');
  let dist = process.env.E2E_DIST;
  if (!dist) {
    dist = path.join(root, 'dist');
    execSync('npm run build:web', {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, WEB_DIST: dist },
    });
  }
  const { startServer } = await import(path.join(root, 'scripts/serve.mjs'));
  const { server, url } = await startServer({ root: dist });
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = url;
};
