/*
 * Walks the reward shop through a real browser: picking a reward, filling in what its kind asks
 * for, confirming the order and reading the result screen. The hook brings every test to the
 * rewards side, and from there each test follows its own flow, as orders of different kinds need
 * different pages before the confirmation. Results are judged twice where it matters, by the texts
 * on the screen and by the requests the backend has logged. The log is therefore cleared right
 * before an order whose requests are read back, and a scripted answer has to be in place before
 * the press that sends its request.
 */
import { expectAccessible } from './fixtures/accessibility';
import {
  choosePictureFile,
  enterRecipient,
  openRewardsSide,
  requestsTo,
  tile,
} from './fixtures/shop';
import { pointsHeader, switchInsured } from './fixtures/dashboard';
import { clearRequestLog, expect, keepScreenshot, scriptAnswer, test } from './support';

/**
 * Coupon, money and gift orders are posted to this one path, so assertions and scripted failures
 * both use it. The subsidy has a path of its own.
 */
const ORDERS = '/shop/bonus/orders';
const REWARDS = '/shop/bonus/rewards';
/**
 * The answer to an unknown recipient number. It differs from the general failure text "Etwas ist
 * schief gelaufen", and the flow goes on differently after each of them.
 */
const NOT_FOUND = 'Wir konnten den Versicherten nicht in unserem System finden.';

// Playwright gives every test a new page, so the way to the rewards side has to be walked each
// time; the tests can then press a tile at once.
test.beforeEach(async ({ page }) => {
  await openRewardsSide(page);
});

test('a coupon goes to the profile address; points and timeline follow the order', async ({
  page,
}) => {
  await keepScreenshot(page, 'shop-tab');
  await expectAccessible(page);
  await tile(page, 'Prämien-\nShop').click();
  // A count of 0 also passes on a list that is not drawn yet. The heading, the tab and the switch
  // are awaited first, so that the missing coupon below means something.
  await expect(page.getByRole('heading', { name: 'Bonusprämien' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Alle Kategorien' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Nur für meinen Prämienanspruch' })).toBeChecked();
  // 1500 points are more than the 1250 of the demo account: the switch hides that coupon.
  await expect(page.getByRole('button', { name: /Massagegutschein/ })).toHaveCount(0);
  await keepScreenshot(page, 'rewards-list');
  await expectAccessible(page);

  await page.getByRole('button', { name: /Gutschein für einen Sportfachhandel/ }).click();
  await keepScreenshot(page, 'reward-page');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Prämie auswählen' }).click();
  await expect(page.getByText('Bestellübersicht')).toBeVisible();
  await expect(page.getByText('Deine Auswahl')).toBeVisible();
  await expect(page.getByText('Versand an')).toBeVisible();
  await keepScreenshot(page, 'confirmation-coupon');
  await expectAccessible(page);

  // Loads made before the order would otherwise be counted with those the order causes, and the
  // counts of 1 below would no longer prove a single reload.
  await clearRequestLog(page);
  await page.getByRole('button', { name: 'Verbindlich bestellen' }).click();
  await expect(page.getByText('Prämie wurde bestellt')).toBeVisible();
  await keepScreenshot(page, 'result-reward');
  await expectAccessible(page);
  // The first logged order is checked. With none logged, order is undefined and the assertion
  // fails on that value instead of throwing on a property read. toMatchObject compares just the
  // listed fields; further ones in the body do no harm.
  const [order] = await requestsTo(page, 'POST', ORDERS);
  expect(order?.body).toMatchObject({
    deliveryAddress: { firstname: 'Julia', lastname: 'Brandt', countryCode: 'D' },
    item: { rewardId: 'c1', receiverFirstname: 'Julia', receiverLastname: 'Brandt' },
  });
  // The result screen can be up before the reload has reached the log, so the timeline count is
  // polled. The dashboard count is read once after it, which needs that request to be logged no
  // later than the timeline's.
  await expect.poll(async () => (await requestsTo(page, 'GET', '/timeline/bonus')).length).toBe(1);
  expect(await requestsTo(page, 'GET', '/dashboard')).toHaveLength(1);
  await page.getByRole('button', { name: 'Zur Übersicht' }).click();
  // The account falls from 1250 to 250, so this coupon costs 1000 points. Without exact, the old
  // "1250" would match too, because it contains "250".
  await expect(pointsHeader(page).getByText('250', { exact: true })).toBeVisible();
});

test('money goes to the account as it was checked: capitals and digits only', async ({ page }) => {
  await tile(page, 'Prämien-\nShop').click();
  await page.getByRole('button', { name: 'Geldprämie 5 € 500 - 1500 Punkte' }).click();
  await page.getByRole('button', { name: 'Prämie auswählen' }).click();
  await expect(page.getByText('Höhe der Prämie auswählen')).toBeVisible();
  // 1500 points are above the 1250 of the account, so the step for 15 € is locked, while 1000
  // points for 10 € can still be chosen.
  await expect(page.getByRole('radio', { name: '1500 Punkte für 15 €' })).toBeDisabled();
  await keepScreenshot(page, 'point-selection');
  await expectAccessible(page);
  await page.getByRole('radio', { name: '1000 Punkte für 10 €' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();

  await expect(page.getByText('Kontoinformationen')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'IBAN' });
  // Country code and length are right for Germany: 22 characters without the spaces. The check
  // digits are not: with "DE12" moved to the end as 131412, the number leaves 31 when divided by
  // 97, where a valid IBAN leaves 1.
  await field.fill('DE12 3456 7890 1234 5678 90');
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText(/^Bitte gib ein deutsches Konto an\./)).toBeVisible();
  // The refused number locks the button. Filling the field again has to unlock it, or the next
  // press on "Weiter" would wait until the test times out.
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeDisabled();
  await keepScreenshot(page, 'iban-form');
  await expectAccessible(page);
  // This number passes the check. Its small letters and spaces must be gone on the confirmation,
  // which shows DE89370400440532013000.
  await field.fill('de89 3704 0044 0532 0130 00');
  await page.getByRole('button', { name: 'Weiter' }).click();

  await expect(page.getByText('IBAN DE89370400440532013000')).toBeVisible();
  await keepScreenshot(page, 'confirmation-money');
  await clearRequestLog(page);
  await page.getByRole('button', { name: 'Verbindlich überweisen' }).click();
  // The stand-in takes an account only in the checked form; its log never shows the number.
  await expect(page.getByText('Prämie wurde bestellt')).toBeVisible();
  const [order] = await requestsTo(page, 'POST', ORDERS);
  // The log proves that an iban field was sent, not which number; the number itself is covered by
  // the confirmation text above. Both receiver names are empty here, while the coupon order
  // carries the name from the profile.
  expect(order?.body).toMatchObject({
    item: { rewardId: 'm2', iban: '[redacted]', receiverFirstname: '', receiverLastname: '' },
  });
});

test('points are donated', async ({ page }) => {
  await tile(page, 'Punkte\nspenden').click();
  await page.getByRole('button', { name: 'Prämie auswählen' }).click();
  // Nothing is chosen on this page before the press, so it has to let the user go on with the
  // state it opens in.
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('Versand an')).toBeVisible();
  await keepScreenshot(page, 'confirmation-donation');
  await page.getByRole('button', { name: 'Verbindlich spenden' }).click();
  await expect(page.getByText('Punkte wurden gespendet')).toBeVisible();
  await keepScreenshot(page, 'result-donation');
});

test('points are given: an unknown recipient, a failure, a dropped connection', async ({
  page,
}) => {
  await tile(page, 'Punkte\nverschenken').click();
  await page.getByRole('button', { name: 'Prämie auswählen' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  // Differs from the number that is accepted as input further down in the last digit alone. The
  // form lets it pass; the refusal comes from the backend after the confirmation.
  await enterRecipient(page, 'K204518737');
  await keepScreenshot(page, 'gift-recipient');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('button', { name: 'Verbindlich übertragen' }).click();
  await expect(page.getByText(NOT_FOUND)).toBeVisible();

  // Scripted after the first order, which had to get the backend's own not-found answer. The next
  // confirmation then meets the 500.
  await scriptAnswer(page, { method: 'POST', path: ORDERS, status: 500 });
  // The not-found answer leads back to the recipient form with the number still filled in, so one
  // press opens the confirmation again.
  await page.getByRole('button', { name: 'Weiter' }).click();
  await keepScreenshot(page, 'confirmation-gift');
  await page.getByRole('button', { name: 'Verbindlich übertragen' }).click();
  await expect(page.getByText('Etwas ist schief gelaufen')).toBeVisible();
  await keepScreenshot(page, 'result-error');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Schließen' }).click();

  // After a general failure the order is over, unlike after an unknown recipient: the flow begins
  // again at the tile, and the recipient has to be entered once more.
  await tile(page, 'Punkte\nverschenken').click();
  await page.getByRole('button', { name: 'Prämie auswählen' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await enterRecipient(page, 'K204518736');
  await page.getByRole('button', { name: 'Weiter' }).click();
  // The browser itself sends the request again on each of its open connections that drops.
  await scriptAnswer(page, { method: 'POST', path: ORDERS, drop: true, times: 10 });
  await page.getByRole('button', { name: 'Verbindlich übertragen' }).click();
  await expect(page.getByText('Etwas ist schief gelaufen')).toBeVisible();
  // The overlay went away with the failure: the page under it takes the press.
  await page.getByRole('button', { name: 'Schließen' }).click();
  // The tile can be seen again only when the press has closed the page that was left under the
  // overlay.
  await expect(tile(page, 'Punkte\nverschenken')).toBeVisible();
});

test('a subsidy with two invoice pages; a child is offered the children’s subsidy', async ({
  page,
}) => {
  await tile(page, 'Zuschuss-\nprämie').click();
  // The children's title begins with the same words. Without exact this check would also pass for
  // the wrong subsidy.
  await expect(page.getByText('Zuschuss zu Gesundheitsleistungen', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Prämie auswählen' }).click();
  await page.getByRole('button', { name: 'Zugriff geben' }).click();
  // The camera opens by itself; the pages come from the photo library.
  await expect(page.getByText('Fotografiere deine Rechnung')).toBeVisible();
  await choosePictureFile(page, 'rechnung-1.png');
  // Waiting for the button of page 1 makes sure the first picture has been taken in before the
  // second is added. The numbers in the names show that the pages are counted up.
  await expect(page.getByRole('button', { name: 'Seite 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Foto hinzufügen' }).click();
  await choosePictureFile(page, 'rechnung-2.png');
  await expect(page.getByRole('button', { name: 'Seite 2' })).toBeVisible();
  await expect(page.getByText('Alles lesbar?')).toBeVisible();
  await keepScreenshot(page, 'invoice-upload');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('textbox', { name: 'IBAN' }).fill('DE89370400440532013000');
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('Foto der Rechnung')).toBeVisible();
  await expect(page.getByText('angefügt')).toBeVisible();
  await keepScreenshot(page, 'confirmation-subsidy');
  await clearRequestLog(page);
  await page.getByRole('button', { name: 'Verbindlich anfordern' }).click();
  await expect(page.getByText('Zuschussprämie wurde angefordert')).toBeVisible();
  await keepScreenshot(page, 'result-subsidy');
  const [order] = await requestsTo(page, 'POST', '/shop/bonus/subvention-orders');
  // The order travels in parts: the data first, then one document for each of the two pictures.
  // toEqual fixes both the number and the sequence, so a lost picture fails here even though the
  // result screen looks right.
  expect(order?.parts.map((part) => part.name)).toEqual(['meta', 'document', 'document']);
  await page.getByRole('button', { name: 'Zur Übersicht' }).click();

  // The same tile is pressed again for a child. The longer title shows that the offer follows the
  // person chosen in the dashboard.
  await switchInsured(page, 'Julia', 'Mia');
  await tile(page, 'Zuschuss-\nprämie').click();
  await expect(
    page.getByText('Zuschuss zu Gesundheitsleistungen für Kinder', { exact: true }),
  ).toBeVisible();
});

test('a failed rewards load offers a retry; a child sees the child’s rewards', async ({ page }) => {
  // Switching the insured person loads the rewards anew, so the failure has to be waiting before
  // the switch.
  await scriptAnswer(page, { method: 'GET', path: REWARDS, status: 500 });
  await switchInsured(page, 'Julia', 'Ben');
  await expect(page.getByText(/^Hoppla! Hier gab’s wohl ein Problem/)).toBeVisible();
  await keepScreenshot(page, 'shop-tab-error');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(tile(page, 'Punkte\nspenden')).toBeVisible();
  // The log is not cleared in this test, so the failed load is in it as well. The last entry is
  // the retry, and its query must name the child and hold nothing else.
  const loads = await requestsTo(page, 'GET', REWARDS);
  expect(loads.at(-1)?.query).toEqual({ id: 'kind-ben' });

  // Ben has had his reward this year, and his 250 points are too few for his subsidy.
  await tile(page, 'Prämien-\nShop').click();
  await expect(page.getByText('Leider kannst du im Moment keine Prämie einlösen.')).toBeVisible();
  // With nothing to redeem, the filter switch is left out altogether, whereas the adult's list
  // shows it switched on.
  await expect(page.getByRole('switch')).toHaveCount(0);
  await keepScreenshot(page, 'rewards-list-child');
});

test('a failure left in the store is no answer to a new confirmation', async ({ page }) => {
  // Installed before the flow starts, so that timers the screens set later belong to this clock
  // and can be run forward.
  await page.clock.install();
  await tile(page, 'Punkte\nverschenken').click();
  await page.getByRole('button', { name: 'Prämie auswählen' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await enterRecipient(page, 'K000000000');
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('button', { name: 'Verbindlich übertragen' }).click();
  await expect(page.getByText(NOT_FOUND)).toBeVisible();

  // The 404 is still in the store when the next confirmation opens; it waits for its own answer.
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByRole('button', { name: 'Verbindlich übertragen' })).toBeVisible();
  // Past the time the screen would take to go back on the old answer.
  await page.clock.runFor(500);
  // Checked a second time because the first look may come too early. A confirmation that took the
  // old 404 for its own answer would have left the screen within the 500 ms just run.
  await expect(page.getByRole('button', { name: 'Verbindlich übertragen' })).toBeVisible();
  await expect(page.getByText('Etwas ist schief gelaufen')).toHaveCount(0);

  await page.getByRole('button', { name: 'Nach oben' }).click();
  // fill replaces the whole content of the field, so the unknown number kept from before does not
  // have to be deleted first.
  await page.getByRole('textbox', { name: 'Krankenversichertennummer' }).fill('K204518736');
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('button', { name: 'Verbindlich übertragen' }).click();
  await expect(page.getByText('Punkte wurden verschenkt')).toBeVisible();
  await keepScreenshot(page, 'result-gift');
});
