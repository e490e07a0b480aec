/*
 * Loads the contact sheet from disk in Chromium, measures its height and clips it from top to
 * bottom; render.ts must have written the sheet first.
 */
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

// Photographs the contact sheet in slices a reviewer can open one at a time (test-results/art-sheet-N.png).
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'test-results');
const slice = 1000;
mkdirSync(out, { recursive: true });
/**
 * An empty CHROMIUM_PATH still counts as set; without the variable, a failed shell lookup throws
 * here.
 */
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim(),
});
const page = await browser.newPage({ viewport: { width: 1230, height: slice } });
await page.goto(`file://${join(here, 'contact-sheet.html')}`);
const height = await page.evaluate(() => document.body.scrollHeight);
// A height of 2300 gives slices at 0, 1000 and 2000, the last 300 high; fullPage lets clips reach
// below the viewport.
for (let i = 0; i * slice < height; i++) {
  await page.screenshot({
    path: join(out, `art-sheet-${i}.png`),
    fullPage: true,
    clip: { x: 0, y: i * slice, width: 1230, height: Math.min(slice, height - i * slice) },
  });
}
await browser.close();
console.log(`${Math.ceil(height / slice)} slices in ${out}`);
