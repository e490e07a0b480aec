/*
 * Times how a dashboard with 2000 timeline entries compares with one of 20, all in one signed-in
 * page. Each pass first brings up a freshly marked timeline and times its paint, then flips the
 * header to the other side and back. That order is needed, because the flip back waits for the
 * mark the reload has just put on the page. The medians and the long-to-short ratios become the
 * figures.
 */
import type { Page } from '@playwright/test';
import type { StandIn } from 'stand-in-backend';
import {
  armPaintClock,
  median,
  phoneContext,
  readClock,
  showTimeline,
  signIn,
  withBenchBrowser,
} from './support';
import type { BenchFigure } from './types';

const RUNS = 7;
const LONG = 2000;
const SHORT = 20;

async function reloadTimeline(page: Page, app: StandIn, count: number, mark: string) {
  // Arming happens in the callback, after the empty timeline was shown and the full answer
  // scripted. Armed earlier, the clock could take the empty answer's timing for its start.
  await showTimeline(page, app, count, mark, () => armPaintClock(page, `${mark} 0`, 'answer'));
  return readClock(page);
}

async function switchSides(page: Page, mark: string) {
  const header = page.getByTestId('bonus-points-header');
  // The clock must be armed before the click, as it starts on the click's own pointerdown. The
  // word "verschenken" stands for the rewards side being painted.
  await armPaintClock(page, 'verschenken', 'touch');
  await header.getByRole('radio', { name: 'Prämien' }).click();
  const there = await readClock(page);
  // Gives work left over from this switch time to finish, so that it does not count towards the
  // next one.
  await page.waitForTimeout(300);
  await armPaintClock(page, `${mark} 0`, 'touch');
  await header.getByRole('radio', { name: 'Übersicht' }).click();
  const back = await readClock(page);
  await page.waitForTimeout(300);
  return there + back;
}

/** The dashboard with a long and a short timeline: the painted list and the side switch. */
export async function run(): Promise<BenchFigure[]> {
  return withBenchBrowser(async (browser, app) => {
    const context = await phoneContext(browser, app);
    const page = await context.newPage();
    await signIn(page);
    const paint = new Map<number, number[]>([
      [LONG, []],
      [SHORT, []],
    ]);
    const toggle = new Map<number, number[]>([
      [LONG, []],
      [SHORT, []],
    ]);
    // A warm-up pass of each, then the measured runs, long and short in turn.
    for (let runIndex = -1; runIndex < RUNS; runIndex += 1) {
      for (const count of [LONG, SHORT]) {
        // The mark is unique per pass, so an older list cannot stop the clock. The space before
        // the entry number matters too: "Lauf1x20 0" is not contained in "Lauf1x2000 0".
        const mark = `Lauf${String(runIndex + 1)}x${String(count)}`;
        const painted = await reloadTimeline(page, app, count, mark);
        const switched = await switchSides(page, mark);
        // The index runs from -1 to 6, which makes eight passes with seven recorded.
        if (runIndex >= 0) {
          paint.get(count)?.push(painted);
          toggle.get(count)?.push(switched);
        }
      }
    }
    const of = (figures: Map<number, number[]>, count: number) => median(figures.get(count) ?? []);
    const [paintLong, paintShort] = [of(paint, LONG), of(paint, SHORT)];
    const [toggleLong, toggleShort] = [of(toggle, LONG), of(toggle, SHORT)];
    return [
      {
        name: `timeline answer to painted list, ${String(LONG)} entries`,
        value: paintLong,
        unit: 'ms',
      },
      {
        name: `timeline answer to painted list, ${String(SHORT)} entries`,
        value: paintShort,
        unit: 'ms',
      },
      {
        name: 'painted list ratio (long / short, at most 2)',
        value: paintLong / paintShort,
        unit: '×',
      },
      {
        name: `toggle to "Prämien" and back, ${String(LONG)} entries`,
        value: toggleLong,
        unit: 'ms',
      },
      {
        name: `toggle to "Prämien" and back, ${String(SHORT)} entries`,
        value: toggleShort,
        unit: 'ms',
      },
      {
        name: 'toggle ratio (long / short, at most 2)',
        value: toggleLong / toggleShort,
        unit: '×',
      },
    ];
  });
}
