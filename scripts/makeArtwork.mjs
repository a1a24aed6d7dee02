// `npm run artwork`: in Chromium, draws the app's icons from the logo the app itself draws
// (src/ui/icons/LogoGraphic.tsx), and derives the pictures the app ships from the packaged
// PNGs. Run it again whenever the logo, the brand colour or one of those PNGs changes, and
// commit what it writes:
// - assets/: the phone's icon, the Android adaptive icon, the splash image and the
//   notification icon;
// - public/: the browser's favicon and the web app's icons, which the page and its manifest
//   name;
// - assets/*.webp: the pictures the screens show, from the PNG of the same name beside each
//   (which stays the source), in WebP and at most the size that a phone's screen draws them
//   at, at three pixels per point;
// - server/pictures/*/<name>.<hash>.webp: the local backend's demo pictures, from the PNGs
//   that server/tools/drawPictures.ts draws, in WebP without loss, named after their content.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { createElement, Fragment } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { icoFile } from './lib/artwork/icoFile.mjs';
import { webpPicture } from './lib/artwork/webpPicture.mjs';
import { ensureChromium } from './lib/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The icons draw with the shapes of src/ui/icons/svg inside a view, which on the phone come
// from react-native-svg and React Native; the browser's own shapes take their place here, and
// the view only holds them, so the logo renders to markup.
const iconsFolder = path.join(root, 'src', 'ui', 'icons');
const requireFromIcons = createRequire(path.join(iconsFolder, 'index.ts'));
const standIn = (name, exports) => {
  const resolved = requireFromIcons.resolve(name);
  requireFromIcons.cache[resolved] = { id: resolved, filename: resolved, loaded: true, exports };
};
// Node knows no platform twins: the icons' `./svg` is the browser's.
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request === './svg' && parent?.filename?.startsWith(iconsFolder)) {
    return path.join(iconsFolder, 'svg.web.tsx');
  }
  return resolveFilename.call(this, request, parent, ...rest);
};
standIn('react-native', { View: ({ children }) => createElement(Fragment, null, children) });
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
// of about 61% of its side, so its rim (73% of the box) is drawn to fit in there; a browser
// masks a "maskable" icon to its safe zone, a circle of 80%.
const icons = [
  // The stores want an opaque square: the logo on the brand colour.
  { file: 'assets/icon.png', side: 1024, logoSide: 1024, background: brand },
  { file: 'assets/adaptive-icon.png', side: 1024, logoSide: 850 },
  { file: 'assets/splash-icon.png', side: 512, logoSide: 512 },
  { file: 'assets/notification-icon.png', side: 96, logoSide: 112, recolour: silhouette },
  // A home screen of iOS takes no transparency either.
  { file: 'public/apple-touch-icon.png', side: 180, logoSide: 180, background: brand },
  { file: 'public/icons/icon-192.png', side: 192, logoSide: 192, background: brand },
  { file: 'public/icons/icon-512.png', side: 512, logoSide: 512, background: brand },
  { file: 'public/icons/maskable-512.png', side: 512, logoSide: 460, background: brand },
];
// The tab's icon: the logo alone, in the sizes of a tab, a taskbar and a desktop shortcut.
const FAVICON_SIDES = [16, 32, 48];

// Where and how large a phone shows each picture; quality 0.9 keeps every pixel within a few
// levels of the PNG's.
const pictures = [
  // The sign-in header and the profile band, as wide as the screen.
  { name: 'background', quality: 0.9 },
  // The backdrop of every screen, at the window's size.
  { name: 'bg-kovani', quality: 0.9 },
  // The header's avatar, 45 points round.
  { name: 'Avatar', side: 45 * 3, quality: 0.9 },
  // In place of a missing picture of an agreement or a product.
  { name: 'no-image', quality: 0.9 },
];

// The backend's demo pictures are drawn no larger than the app draws them at three pixels per
// point (a product 233 points wide in the carousel, a company picture the screen's width, a
// logo 180 points in the agreement picker), so they keep their size. Each is the smaller of
// two drawings: at the screens' quality 0.9, or without loss, which is smaller for a logo's
// few flat colours.
const DEMO_PICTURES = 'server/pictures';
// As the backend looks for them (server/src/plugins/pictures.ts).
const demoPictureName = (name, webp) =>
  `${name}.${createHash('sha256').update(webp).digest('hex').slice(0, 16)}.webp`;

const write = (file, bytes) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), bytes);
};

const executablePath = ensureChromium();
if (!executablePath) throw new Error('Chromium is needed to draw the artwork');
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  /** A square picture of the logo, as PNG bytes. */
  const draw = async ({ side, logoSide, background = 'transparent', recolour = (m) => m }) => {
    await page.setViewportSize({ width: side, height: side });
    await page.setContent(
      `<body style="margin:0"><div style="width:${side}px;height:${side}px;display:flex;` +
        `align-items:center;justify-content:center;overflow:hidden;background:${background}">` +
        `${recolour(logo(logoSide))}</div></body>`,
    );
    return page.screenshot({ omitBackground: true });
  };

  for (const icon of icons) {
    write(icon.file, await draw(icon));
    console.log(`${icon.file} (${icon.side} x ${icon.side})`);
  }
  const favicons = [];
  for (const side of FAVICON_SIDES) {
    favicons.push({ side, png: await draw({ side, logoSide: side }) });
  }
  write('public/favicon.ico', icoFile(favicons));
  console.log(`public/favicon.ico (${FAVICON_SIDES.join(', ')})`);

  for (const { name, side, quality } of pictures) {
    const png = readFileSync(path.join(root, 'assets', `${name}.png`));
    const webp = await webpPicture(page, png, { width: side, height: side, quality });
    write(`assets/${name}.webp`, webp);
    console.log(`assets/${name}.webp (${(webp.length / 1024).toFixed(1)} KB)`);
  }

  for (const kind of readdirSync(path.join(root, DEMO_PICTURES))) {
    const folder = path.join(root, DEMO_PICTURES, kind);
    const files = readdirSync(folder);
    // The copies of an earlier drawing go: their names no longer match a source's content.
    for (const file of files.filter((name) => name.endsWith('.webp')))
      rmSync(path.join(folder, file));
    for (const file of files.filter((name) => name.endsWith('.png'))) {
      const png = readFileSync(path.join(folder, file));
      const [lossy, lossless] = [
        await webpPicture(page, png, { quality: 0.9 }),
        await webpPicture(page, png, { quality: 1 }),
      ];
      const webp = lossy.length < lossless.length ? lossy : lossless;
      const name = demoPictureName(file.replace(/\.png$/, ''), webp);
      write(path.join(DEMO_PICTURES, kind, name), webp);
      console.log(`${DEMO_PICTURES}/${kind}/${name} (${(webp.length / 1024).toFixed(1)} KB)`);
    }
  }
} finally {
  await browser.close();
}
