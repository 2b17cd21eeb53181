import type { Page } from '@playwright/test';
import { apiCalls, expect, type Platform, snap, test } from './fixtures';
import { openAccount, visible } from './selectors';

const TAB_ORDER = ['Informations', 'Members', 'ReceivedRequests', 'SentRequests'];

async function shownTabs(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of TAB_ORDER) {
    if ((await visible(page.getByTestId(`account-tab-${name}`)).count()) > 0) shown.push(name);
  }
  return shown;
}

async function chooseProfile(page: Page, label: string) {
  await visible(page.getByTestId('profile-pill')).click();
  await visible(page.getByTestId('profile-dialog')).getByText(label, { exact: true }).click();
  await expect(visible(page.getByTestId('profile-pill'))).toContainText(label);
  await expect(page.getByTestId('profile-dialog')).toHaveCount(0);
}

const writes = (platform: Platform, path: RegExp) => apiCalls(platform, { path });

test('the account screen follows the profile, saves the name and asks to delete the account', async ({
  signedInPage: page,
  platform,
}) => {
  await openAccount(page);
  const identifier = await visible(page.getByTestId('account-identifier')).innerText();
  const uuid = identifier.replace(/^ID: /, '');
  expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
  await snap(page, 'account-owner');
  await expect.poll(() => shownTabs(page)).toEqual(['Informations']);

  // Each profile brings its own tabs.
  await chooseProfile(page, 'Empresarial');
  await expect.poll(() => shownTabs(page)).toEqual(['Informations', 'Members', 'ReceivedRequests']);
  await snap(page, 'account-enterprise');
  await chooseProfile(page, 'Integrador');
  await expect.poll(() => shownTabs(page)).toEqual(['Informations', 'SentRequests']);
  await snap(page, 'account-integrator');
  await chooseProfile(page, 'Proprietário');
  await expect.poll(() => shownTabs(page)).toEqual(['Informations']);
  expect((await writes(platform, /\/profile$/)).map((entry) => entry.body)).toEqual([
    { profile: 'enterprise' },
    { profile: 'integrator' },
    { profile: 'owner' },
  ]);

  // The name and the phone are saved, the phone as its digits.
  const name = visible(page.getByTestId('account-name')).locator('input');
  await name.fill('Mariana Costa Lima');
  const phone = visible(page.getByTestId('account-phone')).locator('input');
  await phone.fill('');
  await phone.pressSequentially('21987654321');
  await expect(phone).toHaveValue('(21) 98765-4321');
  await expect(visible(page.getByTestId('account-cancel'))).toBeEnabled();
  await visible(page.getByTestId('account-save')).click();
  await expect
    .poll(async () => (await writes(platform, new RegExp(`^/api/users/${uuid}$`))).map((entry) => entry.status))
    .toEqual([200]);
  const [saved] = await writes(platform, new RegExp(`^/api/users/${uuid}$`));
  expect(saved.body).toEqual({ name: 'Mariana Costa Lima', phone: '21987654321' });
  await snap(page, 'account-name-saved');

  // Deleting the account goes to the platform's support, and is reported once it was accepted.
  await visible(page.getByTestId('account-settings')).click();
  await snap(page, 'account-settings-drawer');
  await visible(page.getByTestId('account-delete')).click();
  await expect(page.getByText('Deseja realmente excluir sua conta?')).toBeVisible();
  await snap(page, 'account-delete-question');
  await page.getByTestId('AlertModalOk').click();
  await expect(page.getByText('Solicitação para exclusão de conta enviada com sucesso')).toBeVisible();
  await expect(page.getByText('Deseja realmente excluir sua conta?')).toHaveCount(0);
  await expect.poll(async () => (await writes(platform, /^\/api\/support$/)).length).toBeGreaterThan(0);
  const [support] = await writes(platform, /^\/api\/support$/);
  expect(support).toMatchObject({ method: 'POST', status: 201 });
  expect(JSON.stringify(support.body)).toContain(uuid);
  await snap(page, 'account-delete-requested');
});
