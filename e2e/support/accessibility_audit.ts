import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(join(process.cwd(), 'node_modules/axe-core/axe.min.js'), 'utf8');

// Contrast is the theme's to settle, and landmarks do not exist on the phone.
const SKIPPED_RULES = ['color-contrast', 'region'] as const;

/** Smallest side of a finger-sized target, in CSS px (one dp on the web build). */
export const MIN_TARGET = 48;

// Everything a finger or a screen reader can press or type into.
const PRESSABLE = [
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=radio]',
  '[role=checkbox]',
  '[role=switch]',
  '[role=menuitem]',
  '[role=slider]',
  'a[href]',
  'button',
  'input:not([type=hidden]):not([type=file])',
  'textarea',
  'select',
].join(',');

/**
 * Collects, screen by screen, what axe-core finds and every visible pressable element
 * smaller than 48 × 48 px, then fails once with the whole list.
 */
export class AccessibilityAudit {
  private readonly findings: string[] = [];
  private readonly known: string[] = [];
  readonly screens: string[] = [];

  /**
   * `knownSmall` names targets still under 48 dp that are tracked as open work; they are
   * listed, not failed, and any other small target fails.
   */
  constructor(private readonly knownSmall: ReadonlySet<string> = new Set()) {}

  async check(page: Page, screen: string): Promise<void> {
    await settle(page);
    this.screens.push(screen);
    for (const line of await axeViolations(page)) this.findings.push(`${screen}: ${line}`);
    for (const target of await smallTargets(page)) {
      const line = `${screen}: target ${target.role} "${target.name}" ${target.size}`;
      (this.knownSmall.has(target.name) ? this.known : this.findings).push(line);
    }
  }

  assertClean(): void {
    if (this.known.length > 0) console.log(`# known small targets:\n# ${[...new Set(this.known)].join('\n# ')}`);
    if (this.findings.length > 0) console.log(`# findings:\n# ${this.findings.join('\n# ')}`);
    assert.deepEqual(this.findings, [], `${this.findings.length} findings on ${this.screens.length} screens`);
  }
}

/** Waits until nothing is loading and entrance animations have ended. */
async function settle(page: Page): Promise<void> {
  // The push stand-in keeps one request open, so the network is never wholly idle.
  await page.waitForLoadState('networkidle', { timeout: 2_000 }).catch(() => undefined);
  await page
    .waitForFunction(() => document.querySelectorAll('[role=progressbar]:not([aria-hidden=true])').length === 0, null, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(700);
}

async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async (skipped) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { rules });
      return result.violations.flatMap((v) =>
        v.nodes.map((n) => `${v.id} ${n.target.join(' ')} ${n.html.replace(/\s+/g, ' ').slice(0, 160)}`),
      );
    },
    SKIPPED_RULES as unknown as string[],
  );
}

interface SmallTarget {
  readonly role: string;
  readonly name: string;
  readonly size: string;
}

async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const found: SmallTarget[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (getComputedStyle(el).pointerEvents === 'none') continue;
        if (el.closest('[aria-hidden=true],[inert]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Half a pixel of slack for sub-pixel layout.
        if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
        const name =
          el.getAttribute('aria-label') ??
          el.getAttribute('data-testid') ??
          (el.innerText || el.getAttribute('placeholder') || el.tagName).trim().replace(/\s+/g, ' ').slice(0, 40);
        found.push({
          role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
          name,
          size: `${Math.round(box.width)}×${Math.round(box.height)}`,
        });
      }
      return found;
    },
    { selector: PRESSABLE, min: MIN_TARGET },
  );
}
