/*
 * Checks that the web build starts with nothing stored, reaches its login route without console
 * errors and serves its page language, noscript text and icon.
 */
import type { Browser } from 'playwright-core';

import { fake, launch, newPhonePage, WEB } from './harness';

describe('web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('loads in Chromium and shows its first screen without console errors', async () => {
    const { page, errors, context } = await newPhonePage(browser);
    await page.goto(WEB);
    // with nothing stored, start-up lands on the login route
    await page.waitForFunction(() => document.title === 'Login', undefined, { timeout: 20000 });
    // A Portuguese page, with the app's icon as the page's icon.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(await page.locator('noscript').textContent()).toContain('precisa do JavaScript');
    // The `href` property gives an absolute address, which the fetch below needs because it runs
    // in the test process, outside the page.
    const icone = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
    );
    expect((await fetch(icone!)).status).toBe(200);
    expect(errors).toEqual([]);
    await context.close();
  });
});
