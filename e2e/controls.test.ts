/*
 * Builds a page showing the app's controls, serves it while the tests run and checks looks and
 * behaviour in the browser: sizes, wrapping, touches, the floating label, the drop-down, the pager
 * and the segment toggle. beforeAll fills server and pageUrl, each test loads the page anew
 * through openGallery, and afterAll closes the server. The tests share only that server and its
 * address, so none builds on what another did to the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { dragKnob, expectSelected, flickKnob, swipeKnob } from './fixtures/toggle';
import { keepScreenshot } from './support';

// The controls' fixture page is built on its own, outside the app, and served on a free port.
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = 'test-results/controls-fixture';
/**
 * Relative to the root, as it is used twice: as the build's input and, since the built page keeps
 * its path, as the path under the server's address.
 */
const PAGE = 'e2e/fixtures/controls.html';

let server: PreviewServer;
let pageUrl: string;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const inline = {
    root: ROOT,
    configFile: `${ROOT}vite.config.ts`,
    logLevel: 'warn' as const,
    build: {
      outDir: OUT_DIR,
      emptyOutDir: true,
      chunkSizeWarningLimit: 2048,
      rolldownOptions: { input: `${ROOT}${PAGE}` },
    },
  };
  await build({ ...inline, mode: 'production' });
  // Spreading the same settings makes the preview serve the directory the build has just filled.
  // Port 0 leaves the choice to the system, so the address is known only afterwards, from
  // resolvedUrls.
  server = await preview({ ...inline, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The fixture server has no address');
  pageUrl = new URL(PAGE, base).href;
});

test.afterAll(async () => {
  await server.close();
});

async function openGallery(page: Page) {
  await page.goto(pageUrl);
  await expect(page.getByTestId('section-buttons')).toBeVisible();
  // Labels are measured in several tests, and a fallback font would give other widths.
  await page.evaluate(() => document.fonts.ready);
}

test('every control shows on the fixture page', async ({ page }) => {
  await openGallery(page);
  for (const name of ['Weiter', 'Neu laden', 'Schließen', 'Zurück', 'Löschen', 'Bearbeiten']) {
    await expect(page.getByRole('button', { name }).first()).toBeVisible();
  }
  await expect(page.getByRole('textbox', { name: 'Benutzername' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Anonyme Nutzungsanalyse' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Mehr zur Vorsorge' }).first()).toBeVisible();
  // A count of 0 would hold on an empty page too; the checks above have shown that the controls
  // are drawn.
  await expect(page.getByRole('button', { name: 'Unsicherer Link' })).toHaveCount(0);
  await keepScreenshot(page, 'controls-viewport');
  await page.screenshot({ path: test.info().outputPath('controls.png'), fullPage: true });
  for (const section of ['buttons', 'inputs', 'texts', 'status', 'pager', 'floating']) {
    await page.getByTestId(`section-${section}`).screenshot({
      path: test.info().outputPath(`controls-${section}.png`),
    });
  }
});

test('a pill is as wide as its label plus 24 a side, and a long label wraps, uncut', async ({
  page,
}) => {
  await openGallery(page);
  const widths = async (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((label) => ({
        label: label.getBoundingClientRect().width,
        pill: label.parentElement?.getBoundingClientRect().width ?? 0,
        cut: label.scrollWidth > label.clientWidth,
        height: label.getBoundingClientRect().height,
      }));
  const short = await widths('Weiter');
  // With 0 digits toBeCloseTo allows a difference below 0.5: a label of 60 needs a pill between
  // 107.5 and 108.5.
  expect(short.pill).toBeCloseTo(short.label + 48, 0);
  expect(short.cut).toBe(false);
  // The soft hyphens, unseen unless a line breaks there, are part of the text and must be in the
  // search too. The short label is the yardstick for the height: if one line is 20 high, two make
  // 40, above the limit of 30.
  const long = await widths(
    'Ich stimme den Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen zu.',
  );
  expect(long.pill).toBeLessThanOrEqual(390 - 48);
  expect(long.cut).toBe(false);
  // On two lines or more.
  expect(long.height).toBeGreaterThan(short.height * 1.5);
});

test('the floating button lets touches beside it reach the list beneath', async ({ page }) => {
  await openGallery(page);
  const button = page.getByRole('button', { name: 'Weiter' }).last();
  // Both the box and touchscreen.tap count from the viewport's corner, so the scrolling has to be
  // over before the box is read.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('The floating button is not laid out');
  // Beside the button, inside the area of its white fade.
  await page.touchscreen.tap(box.x - 40, box.y + box.height / 2);
  await expect(page.getByTestId('floating-tapped')).toHaveText(/Getippt: Eintrag \d/);
  await button.tap();
  await expect(page.getByTestId('floating-tapped')).toHaveText('Getippt: Weiter');
});

test('the floating label rises on focus and stays up over a text', async ({ page }) => {
  await openGallery(page);
  const field = page.getByRole('textbox', { name: 'Benutzername' });
  const label = page.getByText('Benutzername', { exact: true });
  // The identity matrix means neither scaled nor moved. Once risen, the label is scaled to 0.8;
  // the patterns below leave the shift open.
  await expect(label).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await field.tap();
  await expect(label).toHaveCSS('transform', /matrix\(0\.8, 0, 0, 0\.8/);
  await field.fill('anna');
  // A tap elsewhere takes the focus from the field, so from here only the typed text can keep the
  // label up.
  await page.getByTestId('press-count').tap();
  await expect(label).toHaveCSS('transform', /matrix\(0\.8, 0, 0, 0\.8/);
  // A preset text lies under no label.
  await expect(page.getByText('Passwort', { exact: true })).toHaveCSS(
    'transform',
    /matrix\(0\.8, 0, 0, 0\.8/,
  );
});

test('the drop-down and the pager follow the user', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: '2026' }).first().tap();
  await expect(page.getByRole('button', { name: '2024' })).toHaveCount(0);
  await page.getByRole('button', { name: '2026', expanded: false }).tap();
  await expect(page.getByRole('button', { name: '2025' })).toBeVisible();

  const pager = page.getByTestId('view-pager');
  await pager.scrollIntoViewIfNeeded();
  // The locator is looked up anew at each check, so it follows the mark from page to page, and two
  // marked dots at once would fail as ambiguous.
  const current = page.locator('[aria-checked="true"][aria-label^="Seite"]');
  await expect(current).toHaveAttribute('aria-label', 'Seite 1');
  await pager.evaluate((element) => {
    element.scrollLeft = 390;
  });
  await expect(current).toHaveAttribute('aria-label', 'Seite 2');
});

test.describe('the segment toggle', () => {
  const GREEN = 'rgb(132, 189, 0)';
  const BLUE = 'rgb(0, 160, 202)';
  const WHITE = 'rgb(255, 255, 255)';

  test('reports its side at once, moves on a tap and colours the label over the knob', async ({
    page,
  }) => {
    await openGallery(page);
    const bonus = page.getByTestId('toggle-bonus');
    const plus = page.getByTestId('toggle-plus');
    const reports = page.getByTestId('toggle-reports');
    await expect(reports).toHaveText(/bonus:left/);
    await expect(reports).toHaveText(/plus:right/);
    await expect(bonus.getByText('Übersicht')).toHaveCSS('color', GREEN);
    await expect(bonus.getByText('Prämien')).toHaveCSS('color', WHITE);
    await expect(plus.getByText('Deals')).toHaveCSS('color', BLUE);
    await expect(plus.getByText('Timeline')).toHaveCSS('color', WHITE);

    await bonus.getByRole('radio', { name: 'Prämien' }).click();
    await expectSelected(bonus, 'Prämien');
    await expect(bonus.getByText('Prämien')).toHaveCSS('color', GREEN);
    await expect(bonus.getByText('Übersicht')).toHaveCSS('color', WHITE);

    // Both sides and the knob share one width, wider than the longer label.
    const knob = await bonus.getByTestId('segment-toggle-knob').boundingBox();
    const sides = await Promise.all(
      ['Übersicht', 'Prämien'].map((name) => bonus.getByRole('radio', { name }).boundingBox()),
    );
    const label = await bonus.getByText('Übersicht').boundingBox();
    expect(sides.map((side) => side?.width)).toEqual([knob?.width, knob?.width]);
    // A label 70 wide asks for a knob of 110. This also catches boxes that are not laid out: the
    // comparison above would accept undefined on both sides, this one does not.
    expect(knob?.width).toBeCloseTo((label?.width ?? 0) + 40, 0);
    await page.getByTestId('section-toggles').screenshot({
      path: test.info().outputPath('controls-toggles.png'),
    });
  });

  test('follows a drag with the mouse and with a finger, and a flick', async ({ page }) => {
    await openGallery(page);
    const bonus = page.getByTestId('toggle-bonus');
    const knob = await bonus.getByTestId('segment-toggle-knob').boundingBox();
    // The knob's own width is the way from one side to the other. At 110, a drag of 0.4 is 44,
    // short of the half at 55, and one of 0.6 is 66, beyond it.
    const width = knob?.width ?? 0;

    // Less than half a side settles back; more moves over.
    await dragKnob(page, bonus, width * 0.4);
    await expectSelected(bonus, 'Übersicht');
    await dragKnob(page, bonus, width * 0.6);
    await expectSelected(bonus, 'Prämien');
    // A drag beyond the end of the track leaves the knob at the end.
    await dragKnob(page, bonus, 60);
    await expectSelected(bonus, 'Prämien');
    // The fifth value is the shift to the right: with a width of 110 it stays 110, not 170.
    await expect(bonus.getByTestId('segment-toggle-knob')).toHaveCSS(
      'transform',
      `matrix(1, 0, 0, 1, ${width}, 0)`,
    );

    // A quick flick moves over however short it is.
    await flickKnob(bonus, -30);
    await expectSelected(bonus, 'Übersicht');

    await swipeKnob(page, bonus, width * 0.6);
    await expectSelected(bonus, 'Prämien');
  });
});
