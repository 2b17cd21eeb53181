import { expect, snap, test } from './fixtures';
import { menu, menuButton, menuHeadName, openFromMenu, plantRows, visible } from './selectors';

const NAME = 'Usina Vale do Sol';

test('a new plant with a photo: the plant, the upload address, the bytes, and the drawer on the new plant', async ({
  signedInPage: page,
  platform,
}) => {
  await expect(plantRows(page).first()).toBeVisible();
  // The photo: a corner of this app's own screen, as a PNG.
  const photo = await page.screenshot({ clip: { x: 0, y: 0, width: 60, height: 60 } });

  await openFromMenu(page, 'DrawerMenuPlantManagement');
  await visible(page.getByTestId('management-add')).click();
  await expect(visible(page.getByRole('heading', { name: 'Nova planta' }))).toBeVisible();
  await expect(visible(page.getByTestId('registration-step-title'))).toHaveText('Informações básicas');

  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByTestId('plant-photo-picker')).click();
  await (await chooser).setFiles({ name: 'telhado.png', mimeType: 'image/png', buffer: photo });
  await expect(visible(page.getByTestId('plant-photo-photo'))).toBeVisible();

  await visible(page.getByLabel('Nome', { exact: true })).fill(NAME);
  await visible(page.getByLabel('Descrição')).fill('Telhado do galpão');
  // A comma is refused by the tariff field.
  await visible(page.getByLabel('Tarifa de energia')).pressSequentially('0,72');
  await expect(visible(page.getByLabel('Tarifa de energia'))).toHaveValue('072');
  await visible(page.getByLabel('Tarifa de energia')).fill('0.72');
  await snap(page, 'plant-registration-basic');

  await visible(page.getByTestId('basic-info-next')).click();
  await expect(visible(page.getByTestId('registration-step-title'))).toHaveText('Endereço');
  await visible(page.getByLabel('CEP')).pressSequentially('56302000');
  await expect(visible(page.getByLabel('CEP'))).toHaveValue('56302-000');
  await visible(page.getByLabel('Número')).click();
  await expect(visible(page.getByLabel('Cidade'))).toHaveValue('Petrolina');
  await expect(visible(page.getByLabel('Estado'))).toHaveValue('PE');
  await expect(visible(page.getByLabel('Rua'))).toHaveValue('Avenida Souza Filho');
  await visible(page.getByLabel('Número')).fill('250');
  await snap(page, 'plant-registration-address');

  await visible(page.getByTestId('address-save')).click();
  await expect(visible(page.getByRole('heading', { name: 'Gerenciamento de plantas' }))).toBeVisible();

  // The plant, then its upload address, then the bytes to that address.
  const written = async () =>
    (await platform.requests())
      .filter((entry) => entry.method !== 'GET' && /^\/(api|__uploads)\//.test(entry.path))
      .map((entry) => ({ method: entry.method, path: entry.path, search: entry.search, status: entry.status }));
  await expect.poll(async () => (await written()).length).toBe(3);
  const [created, address, bytes] = await written();
  expect(created).toMatchObject({ method: 'POST', path: '/api/plants', status: 201 });
  expect(address).toMatchObject({ method: 'POST', search: '?contentType=image%2Fpng', status: 200 });
  expect(address.path).toMatch(/^\/api\/plants\/[^/]+\/image$/);
  expect(bytes).toMatchObject({ method: 'PUT', status: 200 });
  expect(bytes.path).toMatch(/^\/__uploads\//);
  const body = (await platform.requests()).find((entry) => entry.method === 'POST' && entry.path === '/api/plants')
    ?.body as Record<string, unknown>;
  expect(body).toMatchObject({
    name: NAME,
    location: { cep: '56302000', city: 'Petrolina', countryId: 'BR', stateId: 'PE', number: '250' },
    enhancement: { customerEnergyTaxKhw: '0.72', currencyType: 'BRL', weatherStationScaleFactor: '1' },
  });

  // The drawer is in plant mode on the new plant.
  await menuButton(page).click();
  await expect(menuHeadName(page)).toHaveText(NAME);
  await expect(menu(page).getByTestId('DrawerMenuPlantDashboard')).toBeVisible();
  await expect(menu(page).getByTestId('DrawerMenuPlantManagement')).toHaveCount(0);
  await snap(page, 'plant-registration-saved');
});
