// Renders the app's own icon (`icon_new_logo` of scripts/icons/signin.ts, the title bar's logo)
// as the web page's favicon (public/favicon.ico) and the Android launcher icons. Run
// `npm run app-icons` after changing that source; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { packIco } from './ico';
import { icons } from './icons/signin';

const logo = icons.icon_new_logo.svg;
/** The logo's own blue: the launcher icon's background around it. */
const BLUE = /fill="(#[0-9A-Fa-f]{6})"/.exec(logo)?.[1];
if (!BLUE) throw new Error('app icons: the logo has no fill colour');

const root = join(import.meta.dirname, '..');
const res = join(root, 'android', 'app', 'src', 'main', 'res');

/** Launcher sizes per density: the legacy icon (48 dp) and the adaptive foreground (108 dp). */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const svgs = {
  square: logo,
  round: `<svg viewBox="0 0 50 50"><defs><clipPath id="c"><circle cx="25" cy="25" r="25"/></clipPath></defs><g clip-path="url(#c)">${logo}</g></svg>`,
  // The launcher masks the middle 72 of 108 dp (and keeps the middle 66 whole): the logo fills
  // those 72, its corners falling on the background of the same blue.
  foreground: `<svg viewBox="0 0 108 108"><svg x="18" y="18" width="72" height="72" viewBox="0 0 50 50">${logo.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</svg></svg>`,
};

const executablePath = findChromium();
if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function render(svg: string, size: number): Promise<Uint8Array> {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg', `<svg width="${size}" height="${size}" style="display:block"`)}</body></html>`,
  );
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
}

const favicon = [];
for (const size of [16, 32, 48]) favicon.push({ size, png: await render(svgs.square, size) });
writeFileSync(join(root, 'public', 'favicon.ico'), packIco(favicon));

for (const [density, scale] of Object.entries(DENSITIES)) {
  const dir = join(res, `mipmap-${density}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'ic_launcher.png'), await render(svgs.square, 48 * scale));
  writeFileSync(join(dir, 'ic_launcher_round.png'), await render(svgs.round, 48 * scale));
  writeFileSync(join(dir, 'ic_launcher_foreground.png'), await render(svgs.foreground, 108 * scale));
}
writeFileSync(
  join(res, 'values', 'ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${BLUE}</color>\n</resources>\n`,
);
await browser.close();
console.log('app icons: wrote public/favicon.ico and the Android launcher icons');
