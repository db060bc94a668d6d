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

/**
 * Fails when a shown text is cut with an ellipsis, or a button runs outside the
 * card that holds it (or past the screen's edge). Buttons in a row that scrolls
 * sideways may lie past its edge; texts that scroll inside an input are skipped.
 */
export async function assertNothingCut(page: Page, where: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // The spec runner names the functions it compiles through a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (!shown(el) || ownText(el) === '' || el.closest('input, textarea')) continue;
      const style = getComputedStyle(el);
      if (style.textOverflow !== 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(`cut text: "${ownText(el)}"`);
      }
    }
    const scrollsSideways = (el: Element | null): boolean => {
      for (let a = el?.parentElement ?? null; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && a.scrollWidth > a.clientWidth + 1) return true;
      }
      return false;
    };
    const isCard = (el: Element) => {
      const s = getComputedStyle(el);
      const painted =
        parseFloat(s.borderTopWidth) > 0 ||
        s.boxShadow !== 'none' ||
        (s.backgroundColor !== 'transparent' && s.backgroundColor !== 'rgba(0, 0, 0, 0)');
      return painted && parseFloat(s.borderTopLeftRadius) > 0;
    };
    const width = document.documentElement.clientWidth;
    for (const button of Array.from(document.querySelectorAll('[role="button"]'))) {
      if (!shown(button) || scrollsSideways(button)) continue;
      const b = button.getBoundingClientRect();
      const name = (button.getAttribute('aria-label') ?? (button as HTMLElement).innerText ?? '').trim().slice(0, 40);
      if (b.left < -1 || b.right > width + 1) {
        found.push(`button past the screen's edge: "${name}"`);
        continue;
      }
      let card: Element | null = null;
      for (let a = button.parentElement; a && a !== document.body; a = a.parentElement) {
        if (isCard(a)) {
          card = a;
          break;
        }
      }
      if (!card) continue;
      const c = card.getBoundingClientRect();
      if (b.left < c.left - 1 || b.right > c.right + 1 || b.top < c.top - 1 || b.bottom > c.bottom + 1) {
        found.push(`button outside its card: "${name}"`);
      }
    }
    return Array.from(new Set(found));
  });
  assert.deepEqual(problems, [], `${where}: ${problems.join('; ')}`);
}
