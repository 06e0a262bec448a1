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
    expect(errors).toEqual([]);
    await context.close();
  });
});
