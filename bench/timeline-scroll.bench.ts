import { chromium, type Page } from '@playwright/test';
import { chromiumPath, phoneContext, showTimeline, signIn, startBenchApp } from './support';
import type { BenchFigure } from './types';

const LONG = 2000;
const SHORT = 20;
const SCROLL_MS = 4000;
// A brisk swipe through the list, kept up for the whole time.
const PIXELS_PER_MS = 2.5;
const CPU_SLOWDOWN = 4;

interface ScrollFigures {
  longTasks: number[];
  frames: number[];
}

// Runs in the page as written: the bench's compiler would wrap named helpers in its own.
const SCROLL_SCRIPT = `(async ({ wanted, ms, speed }) => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let node = walker.nextNode();
  while (node && node.textContent !== wanted) node = walker.nextNode();
  let list = node ? node.parentElement : null;
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 &&
    /auto|scroll/.test(getComputedStyle(element).overflowY);
  while (list && !scrolls(list)) list = list.parentElement;
  if (!list) throw new Error('no scrolling list holds ' + wanted);
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const frames = [];
  const start = performance.now();
  let last = start;
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now - last);
      list.scrollTop += (now - last) * speed;
      last = now;
      if (now - start < ms) requestAnimationFrame(step);
      // Long tasks are reported after they end: one more frame lets the last one in.
      else requestAnimationFrame(done);
    };
    requestAnimationFrame(step);
  });
  observer.disconnect();
  return { longTasks, frames: frames.slice(1) };
})`;

/** Scrolls the list that holds `text` downwards, frame by frame, and notes what the page did. */
function scrollList(page: Page, text: string): Promise<ScrollFigures> {
  return page.evaluate<ScrollFigures>(
    `${SCROLL_SCRIPT}(${JSON.stringify({ wanted: text, ms: SCROLL_MS, speed: PIXELS_PER_MS })})`,
  );
}

/**
 * Scrolling the bonus timeline for 4 s with the CPU slowed four times: the long tasks and the
 * frames that miss two refreshes, for a long and a short timeline.
 */
export async function run(): Promise<BenchFigure[]> {
  const app = await startBenchApp();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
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
      const { longTasks, frames } = await scrollList(page, `${mark} 0`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const slow = frames.filter((ms) => ms > 34).length;
      const entries = `${String(count)} entries`;
      figures.push(
        {
          name: `long tasks ≥ 50 ms, ${entries}${count === LONG ? ' (none)' : ''}`,
          value: longTasks.filter((ms) => ms >= 50).length,
          unit: '',
        },
        { name: `longest task, ${entries}`, value: Math.max(0, ...longTasks), unit: 'ms' },
        {
          name: `frames over 34 ms, ${entries}${count === LONG ? ' (at most 2 %)' : ''}`,
          value: (100 * slow) / Math.max(1, frames.length),
          unit: '%',
        },
      );
    }
    return figures;
  } finally {
    await browser.close();
    await app.close();
  }
}
