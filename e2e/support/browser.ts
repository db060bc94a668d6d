/*
 * Finds a Chromium executable, starts it headless and opens phone-sized pages in it. The app and
 * API addresses are functions, so the environment is read at each call.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from a setting or from PATH; browsers are never downloaded. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `which` exits non-zero for a name it cannot find, which makes execFileSync throw; without
    // the catch the first absent name would end the search.
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}

export const baseUrl = (): string => process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const apiBase = (): string => process.env.E2E_API_BASE ?? 'http://127.0.0.1:4110/api';

/** A fresh page at a phone-sized viewport (412 points wide unless told). */
export async function newPhonePage(browser: Browser, width = 412): Promise<Page> {
  // A context of its own keeps one page's cookies and storage away from the next. Closing the page
  // does not close the context.
  const context = await browser.newContext({ viewport: { width, height: 860 } });
  return context.newPage();
}
