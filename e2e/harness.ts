import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const { API_PORT, NOTIFICACOES_PORT, WEB_PORT } = require('./ports');

export const API = `http://127.0.0.1:${API_PORT}`;
export const NOTIFICACOES = `http://127.0.0.1:${NOTIFICACOES_PORT}`;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;

/** Debian's Chromium: from CHROMIUM_PATH, the PATH, or its usual place. Never a downloaded browser. */
export const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
};

export const launch = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** A phone-sized page that fails the test on any console error or page crash. */
export const newPhonePage = async (browser: Browser) => {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
};

/**
 * Turns away every request for a host other than this machine: pages that name
 * an outside host (a video service's player, say) never reach it in a test.
 */
export const soHostsLocais = (context: BrowserContext) =>
  context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && /^(https?|wss?):$/.test(url.protocol),
    (route) => route.abort('blockedbyclient'),
  );

/** Talks to the fake back end's control routes. */
export const fake = {
  reset: () => fetch(`${API}/__fake/reset`, { method: 'POST' }),
  requests: async (path?: string) => {
    const r = await fetch(`${API}/__fake/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
    return (await r.json()) as {
      method: string;
      path: string;
      query: string;
      headers: Record<string, string>;
      body: string;
    }[];
  },
  fail: (f: {
    path: string;
    status?: number;
    times?: number;
    delayMs?: number;
    body?: unknown;
    method?: string;
  }) =>
    fetch(`${API}/__fake/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(f),
    }),
};

/** Waits for the fake back end to have received a request on `path`. */
export const recebido = async (path: string) => {
  for (let i = 0; i < 100; i += 1) {
    const pedidos = await fake.requests(path);
    if (pedidos.length) return pedidos;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${path} não foi chamado`);
};

type OpcoesSessao = {
  username?: string;
  codigoTenant?: string;
  codigoUnidade?: string;
  /** Negative for a token that has already expired. */
  minutosDeValidade?: number;
};

/**
 * The keys a login leaves on the device: the token as the fake's token service
 * answered it, its expiry and the unit. Defaults to the one-unit demo user.
 */
export const pedirSessao = async ({
  username = 'demo@kelvra.com.br',
  codigoTenant,
  codigoUnidade = '101',
  minutosDeValidade = 60,
}: OpcoesSessao = {}) => {
  const r = await fetch(`${API}/api/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username,
      password: 'orvo1234',
      ...(codigoTenant ? { codigoTenant } : {}),
    }).toString(),
  });
  const token = (await r.json()) as { access_token: string };
  return {
    token,
    chaves: {
      token: JSON.stringify(token),
      validadeToken: new Date(Date.now() + minutosDeValidade * 60000).toISOString(),
      codigoUnidade,
    },
  };
};

/** Only the stored keys of {@link pedirSessao}. */
export const sessaoGuardada = async (opcoes?: OpcoesSessao) => (await pedirSessao(opcoes)).chaves;

/**
 * Puts the keys in localStorage before the app's first script runs. Written as
 * plain script text: a function would reach the page as this file's compiled
 * code, helpers and all. With `soNaPrimeiraCarga` a reload (after a logout, say)
 * finds them gone.
 */
export const guardarAntesDeAbrir = (
  context: BrowserContext,
  chaves: Record<string, string>,
  { soNaPrimeiraCarga = false } = {},
) => {
  const guardar = `Object.entries(${JSON.stringify(chaves)}).forEach(function (c) { window.localStorage.setItem(c[0], c[1]); });`;
  return context.addInitScript({
    content: soNaPrimeiraCarga
      ? `if (!window.sessionStorage.getItem('e2e-sessao')) {
      window.sessionStorage.setItem('e2e-sessao', '1');
      ${guardar}
    }`
      : guardar,
  });
};

/** A value the app keeps in localStorage. */
export const chave = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

// On the web the navigator names the page after the route in view.
export const rotaAtual = (page: Page, rota: string) =>
  page.waitForFunction((r) => document.title === r, rota, { timeout: 20000 });

/** The first visible element with the test id (the web keeps screens below the top one mounted). */
export const porId = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** The text in the field with the test id. */
export const valor = (page: Page, testID: string) => porId(page, testID).inputValue();

/** Waits up to ten seconds for the field to hold `esperado` (a lookup filling it, say). */
export const esperarValor = async (page: Page, testID: string, esperado: string) => {
  const fim = Date.now() + 10000;
  while ((await valor(page, testID)) !== esperado && Date.now() < fim) await page.waitForTimeout(100);
  expect(await valor(page, testID)).toBe(esperado);
};

export const abrirMenu = (page: Page) => porId(page, 'drawer-button').click();

/** Signed in as the demo user, on the home screen with the side menu open. */
export const abrirMenuNaInicial = async (browser: Browser) => {
  const aberto = await newPhonePage(browser);
  await guardarAntesDeAbrir(aberto.context, await sessaoGuardada());
  await aberto.page.goto(WEB);
  await rotaAtual(aberto.page, 'Inicio');
  await abrirMenu(aberto.page);
  return aberto;
};

/** Signed in as the demo user, from the home screen through the side menu to one of its entries. */
export const abrirEntradaDoMenu = async (browser: Browser, entrada: string) => {
  const aberto = await abrirMenuNaInicial(browser);
  await aberto.page.getByTestId(`drawer-entry-${entrada}`).click();
  return aberto;
};

/** Signed in as the demo user, from the home screen through the side menu to the client list. */
export const abrirListaClientes = async (browser: Browser) => {
  const aberto = await abrirEntradaDoMenu(browser, 'ClientesDrawer');
  await rotaAtual(aberto.page, 'Clientes');
  return aberto;
};

/** Opens a route through the app's navigation service, which the end-to-end export hands to the page. */
export const navegarPara = (page: Page, rota: string, params?: object) =>
  page.evaluate(`window.__kelNavegacao.navigate(${JSON.stringify(rota)}, ${JSON.stringify(params ?? {})})`);

/** Today in the demo studio's time zone, which the phone page shares, as "YYYY-MM-DD". */
export const hojeNoEstudio = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
  new Date(),
);

/** The calendar day `dias` days after `dia` ("YYYY-MM-DD"). */
export const moverDias = (dia: string, dias: number) => {
  const d = new Date(`${dia}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + dias);
  return d.toISOString().slice(0, 10);
};

/** The colour of the glyph, the innermost element of an icon button. */
export const corDoIcone = (botao: ReturnType<Page['getByTestId']>) =>
  botao.evaluate((el) => {
    const nos = el.querySelectorAll('*');
    return getComputedStyle(nos[nos.length - 1]).color;
  });

/** The first visible element whose text is `texto` (exactly, unless told otherwise). */
export const visivel = (page: Page, texto: string | RegExp, exact = true) =>
  page.getByText(texto, { exact }).filter({ visible: true }).first();
