import { expect, snap, test } from './fixtures';
import { openFromMenu, plantIdOfRow, plantRows, visible } from './selectors';

const SEEDED_EMAILS = [
  'rafael.almeida@example.com',
  'camila.ferreira@example.com',
  'lucas.oliveira@example.com',
  'beatriz.souza@example.com',
  'thiago.ribeiro@example.com',
  'fernanda.lima@example.com',
  'pedro.santos@example.com',
  'joao.pereira@example.com',
  'ana.rodrigues@example.com',
];

test('plant users: add a user, change the role, remove the user', async ({ signedInPage: page, platform, token }) => {
  const row = plantRows(page).first();
  await expect(row).toBeVisible();
  const plantId = await plantIdOfRow(row);
  await row.click();
  await openFromMenu(page, 'DrawerMenuUserManagement');
  await expect(visible(page.getByRole('heading', { name: 'Gerenciamento de usuários' }))).toBeVisible();

  const listed = await page.request.get(`/api/plants/${encodeURIComponent(plantId)}/users`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const present = ((await listed.json()).items as { email: string }[]).map((user) => user.email);
  const email = SEEDED_EMAILS.find((candidate) => !present.includes(candidate))!;
  await expect(visible(page.getByText(present[0]!))).toBeVisible();

  // Add: e-mail and role, back to the list, which shows the new user.
  await visible(page.getByTestId('plant-users-add')).click();
  await expect(visible(page.getByRole('heading', { name: 'Registro de Usuário' }))).toBeVisible();
  await visible(page.getByTestId('plant-user-email')).locator('input').fill(email);
  await visible(page.getByTestId('plant-user-role-open')).click();
  await visible(page.getByTestId('option-guest')).click();
  await visible(page.getByTestId('plant-user-save')).click();
  await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
  const userRow = visible(page.locator('[data-testid^="plant-user-"]').filter({ hasText: email }));
  await expect(userRow).toContainText('Visualizador');
  await expect(visible(page.getByTestId('option-guest'))).toHaveCount(0);
  await snap(page, 'plant-users-added');

  // Change the role from the action sheet.
  const uuid = ((await userRow.getAttribute('data-testid')) ?? '').replace('plant-user-', '');
  await visible(page.getByTestId(`plant-user-${uuid}-actions`)).click();
  await visible(page.getByTestId('plant-user-sheet-edit')).click();
  await expect(visible(page.getByTestId('plant-user-email')).locator('input')).toHaveValue(email);
  await visible(page.getByTestId('plant-user-role-open')).click();
  await visible(page.getByTestId('option-owner')).click();
  await visible(page.getByTestId('plant-user-save')).click();
  await expect(page.getByText('Atualização realizada com sucesso!')).toBeVisible();
  await expect(userRow).toContainText('Proprietário');

  // Remove after the confirmation.
  await visible(page.getByTestId(`plant-user-${uuid}-actions`)).click();
  await visible(page.getByTestId('plant-user-sheet-delete')).click();
  await expect(page.getByText('Deseja realmente excluir o usuário?')).toBeVisible();
  await snap(page, 'plant-users-delete-dialog');
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByText('Item deletado com sucesso.')).toBeVisible();
  await expect(userRow).toHaveCount(0);

  const writes = (await platform.requests()).filter(
    (entry) => entry.path.endsWith('/users') || entry.path.includes('/users/'),
  );
  expect(
    writes.filter((entry) => entry.method !== 'GET').map((entry) => [entry.method, entry.body, entry.status]),
  ).toEqual([
    ['POST', { email, role: 'guest' }, expect.any(Number)],
    ['PUT', { role: 'owner' }, 200],
    ['DELETE', null, expect.any(Number)],
  ]);
});
