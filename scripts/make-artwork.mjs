// `npm run artwork`: draws the app's icon, Android adaptive icon, splash image and
// notification icon from the logo the app itself draws (src/ui/icons/LogoGraphic.tsx), in
// Chromium, into assets/. Run it again whenever the logo or the brand colour changes, and
// commit the pictures.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import * as svgElements from './artwork/svgElements.mjs';
import { ensureChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The icon components load react-native-svg, which needs a phone; the plain SVG elements take
// its place in the module cache, so the logo renders to markup here.
const requireFromIcons = createRequire(path.join(root, 'src', 'ui', 'icons', 'index.ts'));
const svgModule = requireFromIcons.resolve('react-native-svg');
requireFromIcons.cache[svgModule] = {
  id: svgModule,
  filename: svgModule,
  loaded: true,
  exports: { __esModule: true, ...svgElements },
};
const { LogoGraphic } = await import('../src/ui/icons/LogoGraphic.tsx');
const { colors } = await import('../src/theme/colors.ts');
const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
const brand = expo.android.adaptiveIcon.backgroundColor;

/** The logo's markup drawn in a square box of `size` pixels. */
const logo = (size) =>
  renderToStaticMarkup(createElement(LogoGraphic, { width: size, height: size }));

// A notification icon is a white silhouette: Android reads only its alpha channel. The disc
// drops out, the rim and the letter stay.
const silhouette = (markup) =>
  markup
    .replaceAll(`fill="${colors.logoPurple}"`, 'fill="none"')
    .replace(/fill="#[0-9a-f]{3,6}"/gi, `fill="${colors.white}"`);

// The disc is 80% of the logo's box. Launchers mask the adaptive icon's foreground to a circle
// of about 61% of its side, so its rim (73% of the box) is drawn to fit in there.
const pictures = [
  // The stores want an opaque square: the logo on the brand colour.
  { file: 'icon.png', side: 1024, logoSide: 1024, background: brand },
  { file: 'adaptive-icon.png', side: 1024, logoSide: 850 },
  { file: 'splash-icon.png', side: 512, logoSide: 512 },
  { file: 'notification-icon.png', side: 96, logoSide: 112, recolour: silhouette },
];

const executablePath = ensureChromium();
if (!executablePath) throw new Error('Chromium is needed to draw the artwork');
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const {
    file,
    side,
    logoSide,
    background = 'transparent',
    recolour = (m) => m,
  } of pictures) {
    await page.setViewportSize({ width: side, height: side });
    await page.setContent(
      `<body style="margin:0"><div style="width:${side}px;height:${side}px;display:flex;` +
        `align-items:center;justify-content:center;overflow:hidden;background:${background}">` +
        `${recolour(logo(logoSide))}</div></body>`,
    );
    await page.screenshot({ path: path.join(root, 'assets', file), omitBackground: true });
    console.log(`assets/${file} (${side} x ${side})`);
  }
} finally {
  await browser.close();
}
