// Renders the launcher, notification and splash PNGs from the SVG drawings in
// assets/brand/. Run after changing a drawing: npm run brand:images
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const brand = require('../plugins/brand_colors.js');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const fontFile = require.resolve('@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf');

const drawing = (name) => fs.readFileSync(path.join(root, 'assets/brand', name), 'utf8');
const monochrome = (svg) => svg.replace(/fill="#[0-9A-Fa-f]{6}"/g, 'fill="#FFFFFF"');
// The square icon has no launcher mask cutting its edges, so the mark may fill more of it.
const zoomed = (svg) => svg.replace('viewBox="0 0 1024 1024"', 'viewBox="112 112 800 800"');

function render(svg, size, background) {
  const resvg = new Resvg(svg, {
    background,
    fitTo: { mode: 'width', value: size },
    // The bundled font file, so every machine draws the same letters.
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Playfair Display' },
  });
  return resvg.render().asPng();
}

const monogram = drawing('monogram.svg');
const notification = drawing('notification_icon.svg');
const outputs = [
  // Launchers without adaptive icons (Android 7) show the square icon whole.
  { file: 'icon/icon.png', svg: zoomed(monogram), size: 1024, background: brand.primary },
  { file: 'icon/adaptive_foreground.png', svg: monogram, size: 1024 },
  { file: 'icon/adaptive_monochrome.png', svg: monochrome(monogram), size: 1024 },
  { file: 'splash/splash_mark.png', svg: drawing('splash_mark.svg'), size: 288 },
  { file: 'notification/notification_icon.png', svg: notification, size: 96 },
  ...Object.entries({ mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 }).map(([density, size]) => ({
    file: `notification/notification_icon-${density}.png`,
    svg: notification,
    size,
  })),
];

for (const { file, svg, size, background } of outputs) {
  const target = path.join(root, 'assets', file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, render(svg, size, background));
  console.log(`${file} (${size}px)`);
}
