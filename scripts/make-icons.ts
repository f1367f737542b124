// Renders the app's pictures from the SVG sources in scripts/icons/*.ts into src/assets/images/*.png.
// Run `npm run icons` after adding or changing a source; the PNGs are committed.
import { readdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';

/** One picture: its SVG source and the pixel size of the PNG. */
export interface IconSource {
  svg: string;
  width: number;
  height: number;
}

const dir = join(import.meta.dirname, 'icons');
const out = join(import.meta.dirname, '..', 'src', 'assets', 'images');
const only = new Set(process.argv.slice(2));

const executablePath = findChromium();
if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });
let count = 0;
for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts'))) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { icons: Record<string, IconSource> };
  for (const [name, icon] of Object.entries(mod.icons)) {
    if (only.size > 0 && !only.has(name)) continue;
    await page.setViewportSize({ width: icon.width, height: icon.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${icon.svg.replace('<svg', `<svg width="${icon.width}" height="${icon.height}" style="display:block"`)}</body></html>`,
    );
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: icon.width, height: icon.height },
    });
    await writeFile(join(out, `${name}.png`), png);
    count++;
  }
}
await browser.close();
console.log(`icons: wrote ${count} pictures to src/assets/images`);
