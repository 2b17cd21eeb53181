import type { Locator, Page } from '@playwright/test';
import { PLANT_ENTRIES, USER_ENTRIES } from '../test/fixtures/drawerEntries';
import { expect, snap, test } from './fixtures';
import { isSelected, menu, menuButton, menuHeadName, plantRows } from './selectors';

// Where the panel lies: wholly on the screen, or wholly beyond its left edge.
async function panelPlace(page: Page): Promise<'open' | 'closed' | 'moving'> {
  const box = await menu(page).boundingBox();
  if (!box || box.x + box.width <= 1) return 'closed';
  return box.x > -1 ? 'open' : 'moving';
}

async function openDrawer(page: Page) {
  await menuButton(page).click();
  await expect.poll(() => panelPlace(page)).toBe('open');
}

async function shownEntries(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of [...USER_ENTRIES, ...PLANT_ENTRIES]) {
    if ((await menu(page).getByTestId(id).count()) > 0) shown.push(id);
  }
  return shown;
}

const backgroundOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

// The entries and footer rows announced as selected.
async function litEntries(page: Page): Promise<string[]> {
  const lit: string[] = [];
  for (const id of [...USER_ENTRIES, ...PLANT_ENTRIES, 'DrawerMenuSupport', 'DrawerMenuAccountManagement']) {
    const entry = menu(page).getByTestId(id);
    if ((await entry.count()) > 0 && (await isSelected(entry))) lit.push(id);
  }
  return lit;
}

// Picks a menu row; the panel closes as the route gains focus.
async function choose(page: Page, id: string) {
  await menu(page).getByTestId(id).click();
  await expect.poll(() => panelPlace(page)).toBe('closed');
}

// Chooses a plant as a user does: back to the plant list, then a tap on its first row, which opens the dashboard.
async function choosePlant(page: Page) {
  await openDrawer(page);
  await choose(page, 'DrawerMenuMyPlant');
  const row = plantRows(page).first();
  const name = (await row.innerText()).split('\n')[0].trim();
  await row.click();
  await expect(plantRows(page)).toHaveCount(0);
  return { name };
}

test('signed in, the drawer walks user and plant mode, switches languages and logs out', async ({
  signedInPage: page,
}) => {
  // The drawer starts at the plant list's route, in user mode.
  await openDrawer(page);
  expect(await shownEntries(page)).toEqual(USER_ENTRIES);
  await expect(menuHeadName(page)).not.toHaveText('');
  expect(await litEntries(page)).toEqual(['DrawerMenuMyPlant']);
  await snap(page, 'drawer-user-mode');

  await choose(page, 'DrawerMenuPlantManagement');
  await openDrawer(page);
  expect(await litEntries(page)).toEqual(['DrawerMenuPlantManagement']);
  await choose(page, 'DrawerMenuSupport');

  // Choosing a plant turns the menu to plant mode, on the plant's dashboard.
  const plant = await choosePlant(page);
  await openDrawer(page);
  expect(await shownEntries(page)).toEqual(PLANT_ENTRIES);
  await expect(menuHeadName(page)).toHaveText(plant.name);
  expect(await litEntries(page)).toEqual(['DrawerMenuPlantDashboard']);
  await choose(page, 'DrawerMenuDevices');
  await snap(page, 'drawer-devices-route');
  await openDrawer(page);
  expect(await litEntries(page)).toEqual(['DrawerMenuDevices']);
  await snap(page, 'drawer-plant-mode');

  // The flags switch every text at once and mark the active language.
  const dataExplorer = menu(page).getByTestId('DrawerMenuDataExplorer');
  for (const [flag, text] of [
    ['English', 'Data explorer'],
    ['Español', 'Explorador de datos'],
    ['Português', 'Explorador de dados'],
  ] as const) {
    await menu(page).getByLabel(flag, { exact: true }).click();
    await expect(dataExplorer).toHaveText(text);
    expect(await backgroundOf(menu(page).getByLabel(flag, { exact: true }))).toBe('rgb(255, 255, 255)');
    if (flag !== 'Português') await snap(page, `drawer-language-${flag === 'English' ? 'enUS' : 'esES'}`);
  }

  // The head link leads back to the plant list.
  await menu(page).getByText('Minhas plantas').click();
  await expect.poll(() => panelPlace(page)).toBe('closed');
  await openDrawer(page);
  // The plant list clears the current plant when it gains focus, so the menu is back in user mode.
  await expect.poll(() => shownEntries(page)).toEqual(USER_ENTRIES);
  expect(await litEntries(page)).toEqual(['DrawerMenuMyPlant']);
  await menu(page).getByText('Sair').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await snap(page, 'drawer-logged-out');
});
