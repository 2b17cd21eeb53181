import { expect, snap, test } from './fixtures';
import { openFromMenu, plantRows, visible } from './selectors';

const managementRows = (page: Parameters<typeof plantRows>[0]) =>
  visible(page.locator('[data-testid^="management-row-"]'));

test('plant management: mark two plants and delete them', async ({ signedInPage: page, platform }) => {
  await expect(plantRows(page).first()).toBeVisible();
  await openFromMenu(page, 'DrawerMenuPlantManagement');
  await expect(visible(page.getByRole('heading', { name: 'Gerenciamento de plantas' }))).toBeVisible();
  const rows = managementRows(page);
  await expect(rows.first()).toContainText(/[\d.,]+ kWh/);
  const before = await rows.count();
  const listRequests = async () =>
    (await platform.requests()).filter((entry) => entry.method === 'GET' && entry.search === '?status=all');
  await expect.poll(async () => (await listRequests()).length).toBe(1);

  // Two rows marked: the Delete button shows.
  await expect(visible(page.getByTestId('management-delete'))).toHaveCount(0);
  const ids: string[] = [];
  const names: string[] = [];
  for (const index of [0, 1]) {
    const row = rows.nth(index);
    ids.push(((await row.getAttribute('data-testid')) ?? '').replace('management-row-', ''));
    // The first line of words: the check box and chevron are glyphs.
    names.push((await row.innerText()).split('\n').find((line) => /\p{L}{2,}/u.test(line)) ?? '');
    await visible(page.getByTestId(`management-mark-${ids[index]}`)).click();
  }
  await expect(visible(page.getByTestId('management-delete'))).toBeVisible();
  await snap(page, 'plant-management-marked');

  await visible(page.getByTestId('management-delete')).click();
  await expect(page.getByText('Item deletado com sucesso. (2)')).toBeVisible();
  await snap(page, 'plant-management-deleted');

  const deletes = (await platform.requests()).filter((entry) => entry.method === 'DELETE');
  expect(deletes.map((entry) => [entry.path, entry.status]).sort()).toEqual(
    ids.map((id) => [`/api/plants/${encodeURIComponent(id)}`, 204]).sort(),
  );
  await expect.poll(async () => (await listRequests()).length).toBe(2);
  await expect(rows).toHaveCount(before - 2);
  expect(names.every((name) => name.length > 0)).toBe(true);
  for (const name of names) await expect(rows.filter({ hasText: name })).toHaveCount(0);
  await expect(visible(page.getByTestId('management-delete'))).toHaveCount(0);
});
