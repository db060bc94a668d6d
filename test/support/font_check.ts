import { StyleSheet, type TextStyle } from 'react-native';
import { appFontAssets } from '@/core/theme/app_fonts';
import { hasDevanagari } from '@/core/theme/text_font';

/** The part of a rendered node this check reads (the test renderer's instance). */
export interface RenderedNode {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  readonly children: ReadonlyArray<RenderedNode | string>;
  findAll(predicate: (node: RenderedNode) => boolean, options?: { deep: boolean }): RenderedNode[];
}

export interface FontProblem {
  readonly text: string;
  readonly fontFamily: string | undefined;
}

// Icon fonts draw their glyphs from the private-use planes.
const ICON_GLYPHS = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]+$/u;

function isIconGlyph(text: string): boolean {
  return ICON_GLYPHS.test(text);
}

function textOf(node: RenderedNode): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

/**
 * Every drawn text and text input whose font is not a bundled family, or whose
 * Devanagari letters are not set in Noto Sans Devanagari (the browser then draws
 * empty boxes). Empty means every text is readable.
 */
export function unbundledFonts(root: RenderedNode): FontProblem[] {
  const problems: FontProblem[] = [];
  const hosts = root.findAll((n) => n.type === 'Text' || n.type === 'TextInput', { deep: true });
  for (const node of hosts) {
    const style = (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle;
    const family = style.fontFamily;
    const first = family?.split(',')[0]?.trim();
    const text = node.type === 'TextInput' ? String(node.props.placeholder ?? node.props.value ?? '') : textOf(node);
    if (isIconGlyph(text)) continue;
    const bundled = first !== undefined && Object.prototype.hasOwnProperty.call(appFontAssets, first);
    const scriptOk = !hasDevanagari(text) || (first ?? '').startsWith('NotoSansDevanagari');
    if (!bundled || !scriptOk) problems.push({ text, fontFamily: family });
  }
  return problems;
}
