import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { keepScreenshot } from './support';

// The controls' fixture page is built on its own, outside the app, and served on a free port.
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = 'test-results/controls-fixture';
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
  await expect(page.getByRole('button', { name: 'Unsicherer Link' })).toHaveCount(0);
  await keepScreenshot(page, 'controls-viewport');
  await page.screenshot({ path: test.info().outputPath('controls.png'), fullPage: true });
  for (const section of ['buttons', 'inputs', 'texts', 'status', 'pager', 'floating']) {
    await page.getByTestId(`section-${section}`).screenshot({
      path: test.info().outputPath(`controls-${section}.png`),
    });
  }
});

test('a pill is as wide as its label plus 24 a side, and a long label ends in an ellipsis', async ({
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
      }));
  const short = await widths('Weiter');
  expect(short.pill).toBeCloseTo(short.label + 48, 0);
  expect(short.cut).toBe(false);
  const long = await widths(
    'Ich stimme den Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen zu.',
  );
  expect(long.pill).toBeLessThanOrEqual(390 - 48);
  expect(long.cut).toBe(true);
});

test('the floating button lets touches beside it reach the list beneath', async ({ page }) => {
  await openGallery(page);
  const button = page.getByRole('button', { name: 'Weiter' }).last();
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
  await expect(label).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await field.tap();
  await expect(label).toHaveCSS('transform', /matrix\(0\.8, 0, 0, 0\.8/);
  await field.fill('anna');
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
  const current = page.locator('[aria-selected="true"][aria-label^="Seite"]');
  await expect(current).toHaveAttribute('aria-label', 'Seite 1');
  await pager.evaluate((element) => {
    element.scrollLeft = 390;
  });
  await expect(current).toHaveAttribute('aria-label', 'Seite 2');
});
