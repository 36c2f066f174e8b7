/*
 * Draws a list of picture descriptions one after another in a single headless page and saves each
 * as a JPEG at its own path under the root folder. The result lists each path with its size in
 * bytes, in input order.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';
import { drawWintryPicture } from './draw-wintry-picture.mjs';

/** Draws every picture in a headless Chromium and writes it under `rootDir`. */
export async function renderPictures(pictures, rootDir) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: set CHROMIUM_PATH, or run with --pages to skip pictures');
  }
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>pictures</title>');
    const written = [];
    for (const picture of pictures) {
      const dataUrl = await page.evaluate(drawWintryPicture, picture);
      const prefix = 'data:image/jpeg;base64,';
      // Checked before slicing, because cutting the prefix length off any other string would
      // decode to a broken file.
      if (!dataUrl.startsWith(prefix)) throw new Error(`${picture.path}: the canvas gave no JPEG`);
      const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
      const target = join(rootDir, picture.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      written.push({ path: picture.path, bytes: bytes.length });
    }
    return written;
  } finally {
    // Runs after a failed picture too; files written before the failure stay on disk.
    await browser.close();
  }
}
