/** Colours of the code boxes. */
export const OtpFieldColors = {
  gold: '#C9A227',
  green: '#2E8B57',
  darkGreen: '#0F5C4D',
  white: '#FFFFFF',
  boxFill: '#F7F4EC',
} as const;
