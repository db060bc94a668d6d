// Brand colours of the splash; the dark green is the theme's primary.
export const SplashColors = {
  darkGreen: '#0F5C4D',
  cream: '#FFFDF8',
  gold: '#C9A227',
  paleGold: '#F3E3A6',
} as const;
