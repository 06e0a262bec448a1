/**
 * Starts the fake back end, which also serves the exported web app, and holds the tests back until
 * both ports answer. The child process is left on globalThis for the teardown.
 */
const { spawn } = require('child_process');
const path = require('path');

const { API_PORT, NOTIFICACOES_PORT, WEB_PORT } = require('./ports');

const root = path.join(__dirname, '..');

async function waitFor(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

module.exports = async () => {
  // Detached makes the child lead its own process group, so the teardown can signal its
  // descendants too.
  const child = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    [
      'test/fake/main.ts',
      '--api',
      String(API_PORT),
      '--notificacoes',
      String(NOTIFICACOES_PORT),
      '--web',
      'dist-e2e',
      '--web-port',
      String(WEB_PORT),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  globalThis.__FAKE_BACKEND__ = child;
  await waitFor(`http://127.0.0.1:${API_PORT}/__fake/health`, 20000);
  await waitFor(`http://127.0.0.1:${WEB_PORT}/`, 5000);
};
