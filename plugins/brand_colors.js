// The theme's colours the native side needs before any JavaScript runs
// (launcher icon, native splash, notification accent). They must equal the
// theme's own values in src/core/theme/app_colors.ts.
module.exports = {
  primary: '#0F5C4D',
  background: '#FFFDF8',
  gold: '#C9A227',
};
