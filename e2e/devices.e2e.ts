import type { Locator, Page } from '@playwright/test';
import { apiCalls, expect, type Platform, snap, test } from './fixtures';
import { openFromMenu, plantRows, visible } from './selectors';

const cards = (page: Page) => visible(page.locator('[data-testid^="device-card-"]'));
const field = (page: Page, id: string): Locator => visible(page.getByTestId(id).locator('input'));

// What the app wrote to the API, in order.
const writes = (platform: Platform) => apiCalls(platform);

async function pick(page: Page, select: string, option: string) {
  await visible(page.getByTestId(`${select}-open`)).click();
  await visible(page.getByTestId(`option-${option}`)).click();
  await expect(visible(page.getByTestId('ModalPopupBox'))).toHaveCount(0);
}

// Opens the action sheet of the one card shown under a name search.
async function openSheetOf(page: Page, name: string) {
  await field(page, 'devices-search').fill(name);
  await expect(cards(page)).toHaveCount(1);
  await visible(page.locator('[data-testid^="device-more-"]')).click();
  await expect(visible(page.getByTestId('device-sheet-delete'))).toBeVisible();
}

test('devices: register a device, rename it, delete it', async ({ signedInPage: page, platform }) => {
  await plantRows(page).first().click();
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
  await field(page, 'device-serial').fill('brz-e2e-0001');
  await field(page, 'device-name').fill('Inversor Teste');
  await snap(page, 'devices-registration');
  await visible(page.getByTestId('device-submit')).click();
  await expect(visible(page.getByText('Device cadastrado com sucesso!'))).toBeVisible();
  await openSheetOf(page, 'Inversor Teste');
  await expect(cards(page).first()).toContainText('brz-e2e-0001');
  await snap(page, 'devices-sheet');

  // Rename: the details step in edit mode, filled from the device.
  await visible(page.getByTestId('device-sheet-edit')).click();
  await expect(visible(page.getByTestId('header-title'))).toHaveText('Editar dispositivo');
  await expect(field(page, 'device-name')).toHaveValue('Inversor Teste');
  await expect(field(page, 'device-serial')).toHaveValue('brz-e2e-0001');
  await field(page, 'device-name').fill('Inversor Renomeado');
  await snap(page, 'devices-edit');
  await visible(page.getByTestId('device-submit')).click();
  await expect(visible(page.getByText('Device atualizado com sucesso!'))).toBeVisible();

  // Delete, after the confirmation.
  await openSheetOf(page, 'Inversor Renomeado');
  await visible(page.getByTestId('device-sheet-delete')).click();
  await expect(visible(page.getByText('Deseja realmente excluir o dispositivo'))).toContainText('brz-e2e-0001');
  await snap(page, 'devices-delete-dialog');
  await visible(page.getByTestId('AlertModalOk')).click();
  await expect(cards(page)).toHaveCount(0);
  await expect(visible(page.getByTestId('device-sheet-delete'))).toHaveCount(0);
  await expect(visible(page.getByTestId('AlertModalOk'))).toHaveCount(0);
  await snap(page, 'devices-deleted');

  const sent = await writes(platform);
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
