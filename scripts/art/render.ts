import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { format } from 'prettier';
import { catalogue, type Backdrop, type Entry } from './catalogue';
import { prepareFontFiles } from './fonts';
import { palette } from './palette';
import { document } from './svg';

// Renders every picture of the catalogue from its SVG source to a PNG at three times its logical
// size (the densest screens), keeps the SVG beside this script for review and writes a contact sheet.
const DENSITY = 3;
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const imageDir = join(root, 'src', 'assets', 'img');
const svgDir = join(here, 'svg');

const writeFile = (target: string, data: string | Buffer) => {
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
};

const duplicates = catalogue.filter((e, i) => catalogue.findIndex((o) => o.file === e.file) !== i);
if (duplicates.length > 0)
  throw new Error(`Pictures listed twice: ${duplicates.map((e) => e.file).join(', ')}`);

const fontFiles = prepareFontFiles(join(root, 'node_modules'));

for (const entry of catalogue) {
  const source = document(entry.art.width, entry.art.height, entry.art.body, entry.art.defs);
  writeFile(join(svgDir, entry.file.replace(/\.png$/, '.svg')), source);
  const rendered = new Resvg(source, {
    fitTo: { mode: 'zoom', value: DENSITY },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Titillium Web' },
  }).render();
  writeFile(join(imageDir, entry.file), rendered.asPng());
}

const backdrops: Record<Backdrop, string> = {
  white: palette.white,
  green: palette.green,
  blue: palette.blue,
  dark: palette.grey2,
  photo: `linear-gradient(135deg, ${palette.greenDark}, ${palette.blue} 60%, ${palette.greyLight})`,
};

// The app draws two icons as vectors; the sheet shows them from the same outlines. The module is
// loaded by path because it belongs to the app's own build, not to this script's.
interface VectorShape {
  readonly size: number;
  readonly fill: string;
  readonly path: string;
}
const shapes = (await import(join(root, 'src', 'assets', 'vectorIconShapes.ts'))) as Record<
  'USER_INFO_ICON' | 'CLOSE_ICON',
  VectorShape
>;
const vectorCell = (key: string, { size, fill, path }: VectorShape) => {
  const shown = size < 64 ? size * 2 : size;
  return `<figure style="background:${palette.white}">
  <svg width="${shown}" height="${shown}" viewBox="0 0 ${size} ${size}"><path d="${path}" fill="${fill}" fill-rule="evenodd"/></svg>
  <figcaption><b>${key}</b><br>vector icon · ${size}×${size}</figcaption>
</figure>`;
};

const cell = (entry: Entry) => {
  // Small pictures are shown enlarged so that their detail can be judged.
  const scale = Math.min(entry.art.width < 64 ? 2 : 1, 220 / entry.art.width);
  return `<figure style="background:${backdrops[entry.backdrop ?? 'white']}">
  <img src="../../src/assets/img/${entry.file}" width="${entry.art.width * scale}" height="${entry.art.height * scale}" alt="">
  <figcaption><b>${entry.key}</b><br>${entry.file} · ${entry.art.width}×${entry.art.height}</figcaption>
</figure>`;
};

// Formatted like the rest of the repository so that the committed sheet passes the format check.
const sheet = `<!doctype html>
<meta charset="utf-8">
<title>Pictures</title>
<style>
  body { font: 11px sans-serif; margin: 16px; background: #f4f4f4; color: ${palette.grey2}; }
  main { display: flex; flex-wrap: wrap; gap: 8px; align-items: flex-start; }
  figure { margin: 0; width: 236px; min-height: 96px; display: flex; flex-direction: column;
    align-items: center; justify-content: space-between; gap: 6px; padding: 8px 0 0;
    border: 1px solid ${palette.greyLight}; border-radius: 6px; overflow: hidden; }
  figcaption { background: white; width: 100%; padding: 4px 6px; box-sizing: border-box; }
</style>
<h1>${catalogue.length} pictures and two vector icons</h1>
<main>
${catalogue.map(cell).join('\n')}
${vectorCell('dashboard › bonus › user_info', shapes.USER_INFO_ICON)}
${vectorCell('dashboard › bonus › close', shapes.CLOSE_ICON)}
</main>
`;
writeFile(
  join(here, 'contact-sheet.html'),
  await format(sheet, { parser: 'html', printWidth: 100 }),
);
console.log(`${catalogue.length} pictures rendered`);
