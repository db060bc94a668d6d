import { Platform, type TextStyle } from 'react-native';

// React Native's style types know no "none" outline; browsers take it as CSS.
const noOutline = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

/**
 * Hides the browser's own focus outline on a text input whose focused look is
 * its own border, so only that border shows. Nothing on devices.
 */
export const noWebFocusRing: TextStyle = Platform.select<TextStyle>({ web: noOutline, default: {} });
