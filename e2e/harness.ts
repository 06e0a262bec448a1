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
