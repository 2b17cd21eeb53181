import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetPlatform, snap } from './helpers';

interface LoggedRequest {
  method: string;
  path: string;
  search: string;
}

const visible = (locator: Locator) => locator.locator('visible=true');
const rows = (page: Page) => visible(page.locator('[data-testid^="management-row-"]'));

async function requestLog(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get('/__control/requests')).json();
}

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('sign-in-button').click();
  await page.waitForURL(/\/oauth\/authorize/);
  await page.locator('#sign-in').click();
}

test.afterEach(async ({ page }) => {
  await page.request.post('/__control/seed', { data: { seed: 'demo' } });
});

test('plant management: mark two plants and delete them', async ({ page }) => {
  await resetPlatform(page);
  await signIn(page);
  await expect(visible(page.locator('[data-testid^="plant-row-"]')).first()).toBeVisible();

  await visible(page.getByTestId('header-left-button')).first().click();
  await visible(page.getByTestId('DrawerMenuPlantManagement')).click();
  await expect(visible(page.getByRole('heading', { name: 'Gerenciamento de plantas' }))).toBeVisible();
  await expect(rows(page).first()).toContainText(/[\d.,]+ kWh/);
  const before = await rows(page).count();
  expect((await requestLog(page)).filter((entry) => entry.search === '?status=all')).toHaveLength(1);

  // Two rows marked: the Delete button shows.
  await expect(visible(page.getByTestId('management-delete'))).toHaveCount(0);
  const ids: string[] = [];
  for (const index of [0, 1]) {
    const row = rows(page).nth(index);
    const id = ((await row.getAttribute('data-testid')) ?? '').replace('management-row-', '');
    ids.push(id);
    await visible(page.getByTestId(`management-mark-${id}`)).click();
  }
  const names = await Promise.all(
    [0, 1].map(async (index) => (await rows(page).nth(index).innerText()).split('\n')[0]),
  );
  await expect(visible(page.getByTestId('management-delete'))).toBeVisible();
  await snap(page, 'plant-management-marked');

  await visible(page.getByTestId('management-delete')).click();
  await expect(page.getByText('Item deletado com sucesso. (2)')).toBeVisible();
  // Let the toast finish sliding in.
  await page.waitForTimeout(600);
  await snap(page, 'plant-management-deleted');

  const log = await requestLog(page);
  expect(
    log
      .filter((entry) => entry.method === 'DELETE')
      .map((entry) => entry.path)
      .sort(),
  ).toEqual(ids.map((id) => `/api/plants/${encodeURIComponent(id)}`).sort());
  expect(log.filter((entry) => entry.method === 'GET' && entry.search === '?status=all')).toHaveLength(2);
  await expect(rows(page)).toHaveCount(before - 2);
  for (const name of names) await expect(rows(page).filter({ hasText: name })).toHaveCount(0);
  await expect(visible(page.getByTestId('management-delete'))).toHaveCount(0);
});
