import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetPlatform, snap } from './helpers';

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  status: number;
}

const visible = (locator: Locator) => locator.locator('visible=true');
const cards = (page: Page) => visible(page.locator('[data-testid^="device-card-"]'));

async function requestLog(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get('/__control/requests')).json();
}

const writes = async (page: Page) =>
  (await requestLog(page))
    .filter((entry) => entry.method !== 'GET' && entry.path.startsWith('/api/'))
    .map(({ method, path, body, status }) => ({ method, path, body, status }));

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('sign-in-button').click();
  await page.waitForURL(/\/oauth\/authorize/);
  await page.locator('#sign-in').click();
}

async function openFromMenu(page: Page, id: string) {
  await visible(page.getByTestId('header-left-button')).first().click();
  await visible(page.getByTestId('drawer-menu')).getByTestId(id).click();
}

async function pick(page: Page, select: string, option: string) {
  await visible(page.getByTestId(`${select}-open`)).click();
  await visible(page.getByTestId(`option-${option}`)).click();
  await expect(visible(page.getByTestId('ModalPopupBox'))).toHaveCount(0);
}

// Opens the action sheet of the one card shown under a name search.
async function openSheetOf(page: Page, name: string) {
  await visible(page.getByTestId('devices-search').locator('input')).fill(name);
  await expect(cards(page)).toHaveCount(1);
  await visible(page.locator('[data-testid^="device-more-"]')).click();
  await expect(visible(page.getByTestId('device-sheet-delete'))).toBeVisible();
}

test('devices: register a device, rename it, delete it', async ({ page }) => {
  await resetPlatform(page);
  await signIn(page);
  await visible(page.locator('[data-testid^="plant-row-"]')).first().click();
  await openFromMenu(page, 'DrawerMenuDevices');
  await expect(cards(page).first()).toBeVisible();
  await snap(page, 'devices-list');

  // Register: type, then family, model, serial number and name.
  await visible(page.getByTestId('devices-add')).click();
  await expect(visible(page.getByTestId('device-step-title'))).toHaveText('Tipo de dispositivo');
  await expect(visible(page.getByTestId('device-type-select'))).toContainText('Inversor');
  await visible(page.getByTestId('device-type-next')).click();
  await expect(visible(page.getByTestId('device-step-title'))).toHaveText('Detalhes do Dispositivo');
  await pick(page, 'device-family-select', '2');
  await pick(page, 'device-model-select', '0');
  await expect(visible(page.getByTestId('device-model-select'))).toContainText(/^Modelo\s*Brisa-/);
  await visible(page.getByTestId('device-serial').locator('input')).fill('brz-e2e-0001');
  await visible(page.getByTestId('device-name').locator('input')).fill('Inversor Teste');
  await snap(page, 'devices-registration');
  await visible(page.getByTestId('device-submit')).click();
  await expect(visible(page.getByText('Device cadastrado com sucesso!'))).toBeVisible();
  await openSheetOf(page, 'Inversor Teste');
  await expect(cards(page).first()).toContainText('brz-e2e-0001');
  // Let the sheet or dialog finish appearing.
  await page.waitForTimeout(600);
  await snap(page, 'devices-sheet');

  // Rename: the details step in edit mode, filled from the device.
  await visible(page.getByTestId('device-sheet-edit')).click();
  await expect(visible(page.getByTestId('header-title'))).toHaveText('Editar dispositivo');
  await expect(visible(page.getByTestId('device-name').locator('input'))).toHaveValue('Inversor Teste');
  await expect(visible(page.getByTestId('device-serial').locator('input'))).toHaveValue('brz-e2e-0001');
  await visible(page.getByTestId('device-name').locator('input')).fill('Inversor Renomeado');
  await snap(page, 'devices-edit');
  await visible(page.getByTestId('device-submit')).click();
  await expect(visible(page.getByText('Device atualizado com sucesso!'))).toBeVisible();

  // Delete, after the confirmation.
  await openSheetOf(page, 'Inversor Renomeado');
  await visible(page.getByTestId('device-sheet-delete')).click();
  await expect(visible(page.getByText('Deseja realmente excluir o dispositivo'))).toContainText('brz-e2e-0001');
  // Let the sheet or dialog finish appearing.
  await page.waitForTimeout(600);
  await snap(page, 'devices-delete-dialog');
  await visible(page.getByTestId('AlertModalOk')).click();
  await expect(cards(page)).toHaveCount(0);
  await expect(visible(page.getByTestId('device-sheet-delete'))).toHaveCount(0);
  await expect(visible(page.getByTestId('AlertModalOk'))).toHaveCount(0);
  await snap(page, 'devices-deleted');

  const sent = await writes(page);
  expect(sent.map(({ method, body, status }) => ({ method, body, status }))).toEqual([
    {
      method: 'POST',
      body: { displayName: 'Inversor Teste', serialNumber: 'brz-e2e-0001', model: expect.stringMatching(/^Brisa-/) },
      status: 201,
    },
    { method: 'PUT', body: { displayName: 'Inversor Renomeado' }, status: 200 },
    { method: 'DELETE', body: null, status: 204 },
  ]);
  expect(sent[2].path).toMatch(/^\/api\/devices\/[^/]+$/);
});
