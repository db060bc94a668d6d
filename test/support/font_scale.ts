import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

/** The larger text setting screens must still fit. */
export const LARGE_FONT_SCALE = 1.3;

// What React Native gives a line when the style names no line height.
const DEFAULT_LINE = 1.2;

type Tree = ReturnType<typeof screen.toJSON>;
type Node = Exclude<Tree, null | readonly unknown[]>;

const px = (v: unknown): number => (typeof v === 'number' ? v : 0);

/** The room a fixed-height box leaves inside its padding and border, or null when it grows with its content. */
function innerHeight(style: Record<string, unknown>): number | null {
  if (typeof style.height !== 'number') return null;
  const pad = (side: 'Top' | 'Bottom') =>
    px(style[`padding${side}`] ?? style.paddingVertical ?? style.padding) +
    px(style[`border${side}Width`] ?? style.borderWidth);
  return style.height - pad('Top') - pad('Bottom');
}

function textOf(node: Node): string {
  return (node.children ?? []).map((c: Node | string) => (typeof c === 'string' ? c : textOf(c))).join('');
}

/**
 * Android grows every line by the system font scale as it draws (texts that allow it). With
 * the scale at `scale`, every text whose line no longer fits the
 * fixed-height box it sits in: the text, the room it needs and the room it has.
 */
export function textsCutAtScale(scale = LARGE_FONT_SCALE): string[] {
  const found: string[] = [];
  const walk = (node: Node, room: number | null) => {
    const style = (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as Record<string, unknown>;
    if (node.type === 'Text') {
      const grows = node.props.allowFontScaling !== false && node.props.maxFontSizeMultiplier !== 1;
      const size = px(style.fontSize) || 14;
      const base = typeof style.lineHeight === 'number' ? style.lineHeight : size * DEFAULT_LINE;
      const line = base * scale;
      const inner = innerHeight(style);
      const limit = inner ?? room;
      // Only what the scale itself pushes out: a glyph drawn tighter than its line is the design's.
      if (grows && limit !== null && base <= limit + 0.5 && line > limit + 0.5) {
        found.push(`"${textOf(node)}" needs ${line.toFixed(1)} in ${limit.toFixed(1)}`);
      }
      return; // nested texts share the line
    }
    const own = innerHeight(style);
    for (const child of node.children ?? []) if (typeof child !== 'string') walk(child, own ?? room);
  };
  const tree = screen.toJSON();
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(root, null);
  return found;
}
