/*
 * Turns one packaged JPEG and the theme's primary colour into PNG icons and a favicon that holds
 * several sizes. Picture and colour are gathered first, then passed with each size into a headless
 * page, which returns a data URL that is decoded and written under the root folder. The source
 * picture must already be there, since it is read before the browser starts.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { findChromium } from '../find-chromium.mjs';
import {
  appIcons,
  drawAppIcon,
  faviconPath,
  faviconSizes,
  icoFromPngs,
  iconSourcePicture,
} from './app-icons.mjs';

const pngPrefix = 'data:image/png;base64,';

/** The app bar's colour, read from the compiled theme so the icons follow it. */
async function appBarColour() {
  const themes = new URL('../../src/core/theme/compiled-themes.ts', import.meta.url);
  // The theme module is TypeScript, so Vite transforms it before this script calls into it.
  const { module } = await runnerImport(themes.pathname);
  return module.compiledAppColourScheme().primary.toCss();
}

/** Draws every icon and the favicon in a headless Chromium and writes them under `rootDir`. */
export async function renderAppIcons(rootDir) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const colour = await appBarColour();
  const picture = readFileSync(join(rootDir, iconSourcePicture));
  const pictureUrl = `data:image/jpeg;base64,${picture.toString('base64')}`;
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>icons</title>');
    const draw = async (size, purpose) => {
      // Playwright sends the function's source to the page, so drawAppIcon can use nothing from
      // this module's scope; what it needs travels in the argument object.
      const dataUrl = await page.evaluate(drawAppIcon, { size, purpose, pictureUrl, colour });
      if (!dataUrl.startsWith(pngPrefix)) throw new Error(`icon ${size}: the canvas gave no PNG`);
      return Buffer.from(dataUrl.slice(pngPrefix.length), 'base64');
    };
    const written = [];
    const write = (path, bytes) => {
      const target = join(rootDir, path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      written.push({ path, bytes: bytes.length });
    };
    for (const icon of appIcons) write(icon.path, await draw(icon.size, icon.purpose));
    // The favicon sizes are collected first because they all go into one file.
    const favicons = [];
    for (const size of faviconSizes) favicons.push({ size, bytes: await draw(size, 'any') });
    write(faviconPath, icoFromPngs(favicons));
    return written;
  } finally {
    await browser.close();
  }
}
