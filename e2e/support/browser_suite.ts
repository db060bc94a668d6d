import { after, before, beforeEach } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from './browser';
import { resetServer } from './dev_server';

/**
 * One browser for the calling spec file, closed after its last test, and a local
 * server reset before each test. Call it at the top of a spec; the answer opens a
 * fresh phone-sized page.
 */
export function phonePagesOnFreshServer(): (width?: number) => Promise<Page> {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetServer();
  });
  return (width?: number) => {
    if (browser === undefined) throw new Error('The browser starts before the first test');
    return newPhonePage(browser, width);
  };
}
