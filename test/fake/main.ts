/*
 * Starts the fake back end from command-line flags and prints its addresses once the start promise
 * resolves. Ports fall back to fixed defaults. The web port is passed on, and the demo logins
 * printed, only when --web names a directory; any --seed value but large means the demo seed.
 */
import { DEMO_EMAIL, DEMO_EMAIL_REDE, DEMO_PASSWORD } from './db';
import { startFakeBackend } from './server';

// Usage: tsx test/fake/main.ts [--api 4010] [--notificacoes 4011] [--web dist --web-port 8080] [--seed large]
const arg = (name: string, fallback?: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
};

const apiPort = Number(arg('api', '4010'));
const notificacoesPort = Number(arg('notificacoes', '4011'));
const webDir = arg('web');
const webPort = Number(arg('web-port', '8080'));

startFakeBackend({
  apiPort,
  notificacoesPort,
  webDir,
  webPort: webDir ? webPort : undefined,
  seed: arg('seed') === 'large' ? 'large' : 'demo',
}).then(() => {
  console.log(`Fake back end on http://127.0.0.1:${apiPort} (notificações on :${notificacoesPort})`);
  if (webDir) {
    console.log(`\nApp: http://127.0.0.1:${webPort}`);
    console.log(
      `Demo login: ${DEMO_EMAIL} (one unit) or ${DEMO_EMAIL_REDE} (two units), password ${DEMO_PASSWORD}\n`,
    );
  }
});
