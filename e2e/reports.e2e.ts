/*
 * Requests a report through the form and then checks the request the platform recorded. Values
 * read from the page on the way, the plant id and the chosen devices, are kept and compared with
 * the path and body that were sent.
 */
import { expect, snap, test } from './fixtures';
import { openFromMenu, plantIdOfRow, plantRows, visible } from './selectors';

test('request a report of a plant inverters and hear that it goes by e-mail', async ({
  signedInPage: page,
  platform,
}) => {
  const row = plantRows(page).first();
  await expect(row).toBeVisible();
  // Read before the click, while the row is still on screen; the path check at the end needs it.
  const plantId = await plantIdOfRow(row);
  await row.click();
  await openFromMenu(page, 'DrawerMenuReport');
  await expect(visible(page.getByRole('heading', { name: 'Relatórios' }))).toBeVisible();

  // The defaults: the day resolution, CSV and the first inverter variable.
  await expect(visible(page.getByTestId('reports-resolution-open'))).toContainText('Dia');
  await expect(visible(page.getByTestId('reports-format-open'))).toContainText('CSV');
  await expect(visible(page.getByTestId('reports-variables-open'))).not.toContainText('-');

  await visible(page.getByTestId('reports-devices-open')).click();
  const options = visible(page.locator('[data-testid^="option-"]'));
  await expect(options.first()).toBeVisible();
  // Collects the part of each test id after "option-" in click order, which is also the order
  // expected in serialNumber.
  const chosen = [];
  for (const index of [0, 1]) {
    chosen.push(((await options.nth(index).getAttribute('data-testid')) ?? '').replace('option-', ''));
    await options.nth(index).click();
  }
  // A tap beside the list closes it.
  await page.mouse.click(8, 8);
  await expect(options).toHaveCount(0);
  await expect(visible(page.getByTestId('reports-devices-open'))).toContainText('2 itens selecionados');
  await snap(page, 'reports-form');

  await visible(page.getByTestId('reports-send')).click();
  await expect(page.getByText('O relatório foi enviado por email!')).toBeVisible();
  await snap(page, 'reports-sent');

  // Filtering by method and path leaves out the app's other traffic, so the length check proves a
  // single send.
  const sent = (await platform.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/reports/generate'),
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].path).toBe(`/api/plants/${encodeURIComponent(plantId)}/reports/generate`);
  expect(sent[0].status).toBe(202);
  const body = sent[0].body as Record<string, unknown>;
  // groupBy travels as a string of milliseconds; 86400000 is one day, matching the "Dia" default.
  expect(body).toMatchObject({ groupBy: '86400000', format: 'CSV', serialNumber: chosen });
  expect(String(body.dateFrom)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // The range spans one day less a millisecond, as from 00:00:00.000 to 23:59:59.999, so the next
  // day's first instant stays out.
  expect(Date.parse(String(body.dateTo)) - Date.parse(String(body.dateFrom))).toBe(86400000 - 1);
});
