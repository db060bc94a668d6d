import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** The first painted background behind an element, walking up from it (e.g. "rgb(211, 47, 47)"). */
export async function paintedBackground(target: Locator): Promise<string> {
  return target.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'transparent';
  });
}

/** Every shown element whose own text holds Devanagari letters is set in a loaded Noto Sans Devanagari. */
export async function assertDevanagariInBundledFont(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!/[\u0900-\u097F]/.test(text)) continue;
      const element = node.parentElement;
      if (!element || element.offsetParent === null) continue;
      const family = getComputedStyle(element).fontFamily;
      const first = family.split(',')[0].trim().replace(/["']/g, '');
      if (!first.startsWith('NotoSansDevanagari') || !document.fonts.check(`16px ${first}`, text)) {
        found.push(`${text.trim()} [${family}]`);
      }
    }
    return found;
  });
  assert.deepEqual(problems, []);
}
