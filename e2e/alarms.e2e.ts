import type { Page } from '@playwright/test';
import { expect, snap, test, type Platform } from './fixtures';
import { openFromMenu, plantRows, visible } from './selectors';

const rows = (page: Page) => visible(page.locator('[data-testid^="alarm-row-"]'));

async function alarmSearches(platform: Platform): Promise<URLSearchParams[]> {
  return (await platform.requests())
    .filter((entry) => entry.method === 'GET' && /^\/api\/plants\/[^/]+\/alarms$/.test(entry.path))
    .map((entry) => new URLSearchParams(entry.search));
}

test('alarms: filter by level, delete one', async ({ signedInPage: page, platform }) => {
  await plantRows(page).first().click();
  await openFromMenu(page, 'DrawerMenuAlarms');

  // The default period: eight days up to today, no subject, every level.
  await expect(rows(page).first()).toBeVisible();
  await expect.poll(async () => (await alarmSearches(platform)).length).toBeGreaterThan(0);
  const [first] = await alarmSearches(platform);
  expect([...first.keys()]).toEqual(['limit', 'dateStart', 'dateEnd']);
  const days = (Date.parse(first.get('dateEnd')!) + 1 - Date.parse(first.get('dateStart')!)) / 86_400_000;
  expect(Math.round(days)).toBe(8);
  await snap(page, 'alarms-list');

  // Level "Crítico", then Filter.
  await visible(page.getByTestId('alarms-level-open')).click();
  await visible(page.getByTestId('option-critical')).click();
  await visible(page.getByTestId('alarms-filter-submit')).click();
  await expect.poll(async () => (await alarmSearches(platform)).at(-1)?.get('level')).toBe('critical');
  await expect(rows(page).first()).toBeVisible();
  const severities = await visible(page.locator('[data-testid^="alarm-severity-"]')).allInnerTexts();
  expect(severities.length).toBeGreaterThan(0);
  expect(new Set(severities)).toEqual(new Set(['critical']));
  await snap(page, 'alarms-critical');

  // Delete the first one after the question.
  const shown = await rows(page).count();
  const id = ((await rows(page).first().getAttribute('data-testid')) ?? '').replace('alarm-row-', '');
  await visible(page.getByTestId(`alarm-delete-${id}`)).click();
  await expect(visible(page.getByText('Deseja realmente excluir o alarme?'))).toBeVisible();
  await snap(page, 'alarms-delete-dialog');
  const loadsBefore = (await alarmSearches(platform)).length;
  await visible(page.getByTestId('AlertModalOk')).click();
  await expect(visible(page.getByTestId(`alarm-row-${id}`))).toHaveCount(0);
  await expect(rows(page)).toHaveCount(shown - 1);
  const deletions = (await platform.requests()).filter((entry) => entry.method === 'DELETE');
  expect(deletions.map(({ path, status }) => ({ path, status }))).toEqual([{ path: `/api/alarms/${id}`, status: 204 }]);
  // The reload keeps the level.
  const searches = await alarmSearches(platform);
  expect(searches).toHaveLength(loadsBefore + 1);
  expect(searches.at(-1)?.get('level')).toBe('critical');
  await snap(page, 'alarms-deleted');
});
