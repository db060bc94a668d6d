import { fontFamilyName, type AppFontFamily, type AppFontWeight } from './app_fonts';
import { displayRoles, roleSpecs, type TextRole } from './app_text_styles';

export interface TextFontRequest {
  readonly locale: string;
  readonly role: TextRole;
  /** A family other than the role's, such as Cinzel for the brand word. */
  readonly family?: AppFontFamily;
  /** The weight a style asks for; the role's weight when absent. */
  readonly weight?: string | number;
  /** Whether the text holds Devanagari letters. */
  readonly devanagari: boolean;
  /** Browsers take a list of families; devices take one. */
  readonly web: boolean;
}

export interface TextFont {
  readonly fontFamily: string;
  readonly fontWeight: AppFontWeight;
  readonly fontSize: number;
  readonly lineHeight?: number;
}

const DEVANAGARI = /[\u0900-\u097F\uA8E0-\uA8FF]/;

/** Whether a text holds Devanagari letters. */
export function hasDevanagari(text: string): boolean {
  return DEVANAGARI.test(text);
}

/** A style's weight as one of the bundled weights. */
export function bundledWeight(weight: string | number | undefined, fallback: AppFontWeight): AppFontWeight {
  if (weight === undefined) return fallback;
  if (weight === 'bold') return '700';
  if (weight === 'normal') return '400';
  const n = Number(weight);
  if (!Number.isFinite(n)) return fallback;
  if (n <= 400) return '400';
  if (n >= 700) return '700';
  return n < 550 ? '500' : '600';
}

/**
 * The bundled font of a text: the role's family (Hindi body roles in Noto Sans
 * Devanagari), and Noto Sans Devanagari for any text in that script, since the
 * Latin families have no Devanagari letters and the platform's own font may have
 * none either. Browsers also get the other family as a fallback.
 */
export function resolveTextFont(request: TextFontRequest): TextFont {
  const spec = roleSpecs[request.role];
  const hindi = request.locale === 'hi';
  let family: AppFontFamily = request.family ?? spec.family;
  if (hindi && request.family === undefined && family === 'Poppins' && !displayRoles.has(request.role)) {
    family = 'Noto Sans Devanagari';
  }
  if (request.devanagari) family = 'Noto Sans Devanagari';
  const weight = bundledWeight(request.weight, spec.weight);
  const primary = fontFamilyName(family, weight);
  const fallbackFamily: AppFontFamily = family === 'Noto Sans Devanagari' ? 'Poppins' : 'Noto Sans Devanagari';
  const fontFamily = request.web ? `${primary}, ${fontFamilyName(fallbackFamily, weight)}` : primary;
  return {
    fontFamily,
    fontWeight: weight,
    fontSize: spec.size,
    ...(displayRoles.has(request.role) && spec.height !== undefined ? { lineHeight: spec.size * spec.height } : {}),
  };
}
