/*
 * Walks through the prognosis screens in one browser session: the empty list, the registration
 * form with its month mask, then the detail page and its progress tab. Saving is checked through
 * the JSON the app writes to the console, not through a request.
 */
import { expect, snap, test } from './fixtures';
import { openRoute, visible } from './selectors';

test('prognosis: the empty list, a new prognosis with masked months, and the detail tabs', async ({
  signedInPage: page,
}) => {
  await openRoute(page, 'Prognosis');
  await expect(visible(page.getByRole('heading', { name: 'Prognóstico' }))).toBeVisible();
  await expect(visible(page.locator('[data-testid^="prognosis-row-"]'))).toHaveCount(0);

  await visible(page.getByTestId('prognosis-new')).click();
  await expect(visible(page.getByRole('heading', { name: 'Novo prognóstico' }))).toBeVisible();
  await visible(page.getByTestId('prognosis-field-name')).locator('input').fill('Verão');
  const month = visible(page.getByTestId('prognosis-field-forecast1.date')).locator('input');
  // Typed key by key so the mask sees every character: the letter is dropped and the digits 122024
  // become 12/2024.
  await month.pressSequentially('1a22024');
  await expect(month).toHaveValue('12/2024');
  await visible(page.getByTestId('prognosis-field-forecast1.generation')).locator('input').fill('820');
  await snap(page, 'prognosis-registration');
  // The wait starts before the click, otherwise the message could pass unseen. The whole text must
  // be valid JSON to be parsed below.
  const logged = page.waitForEvent('console', (message) => message.text().includes('"forecast1"'));
  await visible(page.getByTestId('prognosis-save')).click();
  expect(JSON.parse((await logged).text())).toMatchObject({
    name: 'Verão',
    forecast1: { date: '12/2024', generation: '820' },
  });
  await expect(visible(page.getByRole('heading', { name: 'Prognóstico' }))).toBeVisible();

  await openRoute(page, 'PrognosisDetail', { name: 'Verão' });
  await expect(visible(page.getByRole('heading', { name: 'Verão' }))).toBeVisible();
  // The detail is opened by name and shows 01/2024, not the 12/2024 typed above.
  await expect(visible(page.getByTestId('prognosis-detail-forecast1.date')).locator('input')).toHaveValue('01/2024');
  await visible(page.getByTestId('prognosis-tab-progress')).click();
  const colourOf = (date: string) =>
    visible(page.getByTestId(`progress-month-${date}`))
      .locator('div[dir="auto"]')
      .evaluate((node) => getComputedStyle(node).color);
  await visible(page.getByTestId('progress-month-03/2024')).click();
  // Polled because the colour may change a moment after the click; once it has settled, the
  // unselected month is read just once.
  await expect.poll(() => colourOf('03/2024')).toBe('rgb(0, 87, 157)');
  expect(await colourOf('02/2024')).toBe('rgb(140, 203, 255)');
  await snap(page, 'prognosis-detail-progress');
});
