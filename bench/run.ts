// Runs every *.bench.ts of this folder and prints its figures; see npm run bench.
import { execFileSync } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { BenchFigure } from './types';

const only = process.argv.slice(2);
const files = (await readdir(new URL('.', import.meta.url)))
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

if (files.length > 1) {
  // Each benchmark in a process of its own: what one leaves behind (browsers, decoded pictures,
  // a grown heap) would otherwise weigh on the next one's figures.
  for (const file of files) {
    execFileSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), file], {
      stdio: 'inherit',
    });
  }
} else {
  for (const file of files) {
    const module = (await import(`./${file}`)) as { run: () => Promise<BenchFigure[]> };
    for (const figure of await module.run()) {
      const value = figure.unit === '×' ? figure.value.toFixed(2) : figure.value.toFixed(1);
      console.log(
        `${file.replace('.bench.ts', '').padEnd(16)} ${figure.name.padEnd(48)} ${value} ${figure.unit}`,
      );
    }
  }
}
