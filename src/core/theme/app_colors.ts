import type { MD3Theme } from 'react-native-paper';

/** The brand colours the theme and the screens share. */
export const AppColors = {
  primary: '#0F5C4D',
  secondary: '#166B59',
  /** Screen background, warm off-white. */
  background: '#FFFDF8',
  /** Cards and filled text fields. */
  surface: '#F7F4EC',
  error: '#D32F2F',
  /** App bar title and icons. */
  appBarForeground: '#18352D',
  white: '#FFFFFF',
  /** Drag handle of bottom sheets. */
  sheetHandle: '#D0CCC2',
  /** Thin outlines of tiles and cards. */
  hairline: '#E4E0D6',
  /** Secondary and explanatory text. */
  textMuted: '#6B6B6B',
  textBody: '#4A4A4A',
  /** The brand gold of rules, borders and highlights. */
  gold: '#C9A227',
  paleGold: '#F3E3A6',
  /** Warning snack bars. */
  warning: '#F57C00',
  /** Booking status labels: new request, accepted or done, under way, refused, unknown. */
  statusAmber: '#F59E0B',
  statusGreen: '#2E7D32',
  statusBlue: '#1E88E5',
  statusRed: '#D32F2F',
  statusGrey: '#6B7280',
  /** The pale and dark amber of a new request and of the pending-approval view. */
  amberPale: '#FEF3C7',
  amberDark: '#B45309',
  /** Outline of a booking card. */
  cardOutline: '#E5E7EB',
  /** Detail lines of a booking card and error texts. */
  textSlate: '#374151',
  /** Outline of a pending-approval step card, and its check mark. */
  stepCardOutline: '#ECE8DE',
  checkMarkGrey: '#C7CCD1',
  /** Step popups: the decline snack bar, faint green and gold outlines, a pale green tint. */
  nearBlack: '#1F1F1F',
  faintGreen: 'rgba(15, 92, 77, 0.22)',
  faintGold: 'rgba(201, 162, 39, 0.45)',
  greenTint: 'rgba(15, 92, 77, 0.08)',
  /** The slide control: its pressed fill, and its track while locked. */
  deepGreen: '#0A4238',
  lockedTrack: '#E6E6E6',
  lockedOutline: '#BDBDBD',
  /** Balance sheets: the failure box's pale red fill and outline, and the success snack bars' dark green. */
  errorPale: '#FDECEA',
  errorOutline: 'rgba(211, 47, 47, 0.35)',
  successDarkGreen: '#1B5E20',
  /** The dark bar across the bottom of a taken proof photo. */
  photoCaptionScrim: 'rgba(0, 0, 0, 0.6)',
  /** Profile forms and portfolio: the success snack bars' dark green, the refusal snack bars' red. */
  formSnackGreen: '#0E4733',
  formSnackRed: '#C62828',
  /** Placeholder cells of a loading grid, and the ground of a picture that did not load. */
  placeholderGrey: '#E7E5E0',
  /** Availability switch: the offline track, the offline snack bar and the green online dot. */
  offlineTrack: '#E8DCC4',
  darkGrey: '#424242',
  onlineDot: '#22C55E',
  /** The time picker's cream panel and its selected-row band. */
  pickerCream: '#FBF5E9',
  pickerBand: 'rgba(15, 92, 77, 0.10)',
  /** Team screens: the red accent of removal and refusals, the pale fills of the approval badges. */
  redAccent: '#FF5252',
  greenPale: '#E8F5E9',
  yellowPale: '#FFF8E1',
  /** Earnings and wallet: a payable balance, a balanced one, the purple of team money and bridal notes, still placeholders. */
  payableDarkRed: '#B71C1C',
  settledGreyGreen: '#3E5A53',
  moneyPurple: '#7B1FA2',
  moneyPurplePale: '#F3E5F5',
  placeholderBeige: '#EFE7D6',
  /** Performance: the band under the score on its dark green card. */
  scoreBandGreen: '#A5D6A7',
  /** Home and notifications: support notices in teal, the home bar's frosted bell circle. */
  supportTeal: '#00897B',
  frostedWhite: 'rgba(255, 255, 255, 0.16)',
  /** Account tab: pastel badges of the menu entries and their icon colours. */
  menuPinkPale: '#FCE4EC',
  menuPink: '#C2185B',
  menuIndigoPale: '#E8EAF6',
  menuIndigo: '#3949AB',
  menuTealPale: '#E0F2F1',
  menuOrangePale: '#FFF3E0',
  /** A pale blue: a menu badge, and an ongoing ticket's badge in the help centre. */
  bluePale: '#E3F2FD',
} as const;

/**
 * The Material 3 colour roles: the tonal-spot scheme generated from the seed
 * #0F5C4D, with primary, secondary, surface and error replaced by the brand
 * colours. The derived roles are written out because the seed never changes.
 */
export const appColorScheme: MD3Theme['colors'] = {
  primary: AppColors.primary,
  onPrimary: '#FFFFFF',
  primaryContainer: '#A1F2DC',
  onPrimaryContainer: '#005143',
  secondary: AppColors.secondary,
  onSecondary: '#FFFFFF',
  secondaryContainer: '#CDE8DF',
  onSecondaryContainer: '#334B44',
  tertiary: '#426277',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#C6E7FF',
  onTertiaryContainer: '#294A5F',
  error: AppColors.error,
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  background: AppColors.background,
  onBackground: '#171D1B',
  surface: AppColors.surface,
  onSurface: '#171D1B',
  surfaceVariant: '#DBE5E0',
  onSurfaceVariant: '#3F4945',
  outline: '#6F7975',
  outlineVariant: '#BFC9C4',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2B322F',
  inverseOnSurface: '#ECF2EE',
  inversePrimary: '#85D6C0',
  surfaceDisabled: 'rgba(23, 29, 27, 0.12)',
  onSurfaceDisabled: 'rgba(23, 29, 27, 0.38)',
  backdrop: 'rgba(41, 50, 47, 0.4)',
  // The surface tinted with primary at the Material 3 overlay strengths.
  elevation: {
    level0: 'transparent',
    level1: '#EBECE4',
    level2: '#E4E8DF',
    level3: '#DDE3DB',
    level4: '#DBE2D9',
    level5: '#D7DFD6',
  },
};
