import type { Page } from '@playwright/test';
import { phoneContext, showTimeline, signIn, withBenchBrowser } from './support';
import type { BenchFigure } from './types';

const LONG = 2000;
const SHORT = 20;
const LONG_SWIPES = 3;
const SCROLL_MS = 4000;
// A brisk swipe through the list, kept up for the whole time.
const PIXELS_PER_MS = 2.5;
const CPU_SLOWDOWN = 4;

interface ScrollFigures {
  longTasks: number[];
  frames: number[];
  /** Frames in which part of the list's window showed no row, when looked for. */
  emptyFrames: number;
}

// Runs in the page as written: the bench's compiler would wrap named helpers in its own.
const SCROLL_SCRIPT = `(async ({ wanted, ms, speed, lookForEmpty }) => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let node = walker.nextNode();
  while (node && node.textContent !== wanted) node = walker.nextNode();
  let list = node ? node.parentElement : null;
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 &&
    /auto|scroll/.test(getComputedStyle(element).overflowY);
  while (list && !scrolls(list)) list = list.parentElement;
  // A later swipe goes on in the list found first: its first row is gone by then.
  if (list) window.__benchList = list;
  else if (window.__benchList?.isConnected) list = window.__benchList;
  if (!list) throw new Error('no scrolling list holds ' + wanted);
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const frames = [];
  let emptyFrames = 0;
  // Rows are the list's children that hold something; the spacers around them are empty.
  const showsEmpty = () => {
    const window = list.getBoundingClientRect();
    let covered = 0;
    for (const cell of list.firstElementChild.children) {
      if (cell.childElementCount === 0) continue;
      const box = cell.getBoundingClientRect();
      covered += Math.max(0, Math.min(box.bottom, window.bottom) - Math.max(box.top, window.top));
    }
    return covered < window.height - 1;
  };
  const start = performance.now();
  let last = start;
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now - last);
      if (lookForEmpty && showsEmpty()) emptyFrames += 1;
      list.scrollTop += (now - last) * speed;
      last = now;
      if (now - start < ms) requestAnimationFrame(step);
      // Long tasks are reported after they end: one more frame lets the last one in.
      else requestAnimationFrame(done);
    };
    requestAnimationFrame(step);
  });
  observer.disconnect();
  return { longTasks, frames: frames.slice(1), emptyFrames };
})`;

/** Scrolls the list that holds `text` downwards, frame by frame, and notes what the page did. */
function scrollList(page: Page, text: string, lookForEmpty = false): Promise<ScrollFigures> {
  const options = { wanted: text, ms: SCROLL_MS, speed: PIXELS_PER_MS, lookForEmpty };
  return page.evaluate<ScrollFigures>(`${SCROLL_SCRIPT}(${JSON.stringify(options)})`);
}

const slowShare = (frames: number[]) =>
  (100 * frames.filter((ms) => ms > 34).length) / Math.max(1, frames.length);

/**
 * Scrolling the bonus timeline for 4 s with the CPU slowed four times: the long tasks and the
 * frames that miss two refreshes, for a long and a short timeline. The long one is swiped three
 * times further down and the middle swipe by slow frames counts, so one hiccup of the machine
 * does not decide; the worst is printed beside it. Looking for rows not drawn yet reads the
 * layout in every frame, so a last swipe does that apart.
 */
export async function run(): Promise<BenchFigure[]> {
  return withBenchBrowser(async (browser, app) => {
    const context = await phoneContext(browser, app);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page);
    const figures: BenchFigure[] = [];
    for (const count of [LONG, SHORT]) {
      const mark = `Rolle${String(count)}`;
      await showTimeline(page, app, count, mark);
      await page.getByText(`${mark} 0`, { exact: true }).waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const swipes: ScrollFigures[] = [];
      for (let swipe = 0; swipe < (count === LONG ? LONG_SWIPES : 1); swipe += 1) {
        swipes.push(await scrollList(page, `${mark} 0`));
      }
      const looked = count === LONG ? await scrollList(page, `${mark} 0`, true) : undefined;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      swipes.sort((a, b) => slowShare(a.frames) - slowShare(b.frames));
      const middle = swipes[Math.floor(swipes.length / 2)];
      const worst = swipes.at(-1);
      if (!middle || !worst) throw new Error('no swipe was measured');
      const entries = `${String(count)} entries`;
      figures.push(
        {
          name: `long tasks ≥ 50 ms, ${entries}${count === LONG ? ' (none)' : ''}`,
          value: middle.longTasks.filter((ms) => ms >= 50).length,
          unit: '',
        },
        { name: `longest task, ${entries}`, value: Math.max(0, ...middle.longTasks), unit: 'ms' },
        {
          name: `frames over 34 ms, ${entries}${count === LONG ? ' (at most 2 %)' : ''}`,
          value: slowShare(middle.frames),
          unit: '%',
        },
      );
      if (looked) {
        figures.push(
          {
            name: `frames over 34 ms, ${entries}, worst of ${String(LONG_SWIPES)} swipes`,
            value: slowShare(worst.frames),
            unit: '%',
          },
          {
            name: `frames with rows not drawn yet, ${entries}`,
            value: (100 * looked.emptyFrames) / Math.max(1, looked.frames.length + 1),
            unit: '%',
          },
        );
      }
    }
    return figures;
  });
}
