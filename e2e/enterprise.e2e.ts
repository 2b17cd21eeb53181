import type { Page } from '@playwright/test';
import { apiCalls, expect, type Platform, signIn, snap, stillPicture, test } from './fixtures';
import { openAccount, openAccountTab, visible } from './selectors';

const OWNER = 'Mariana Costa';
const OWNER_EMAIL = 'mariana.costa@example.com';

// The tab bar is back once the user's operations have settled, and the screen has come to rest.
async function settled(page: Page) {
  await expect(visible(page.getByTestId('account-tab-Members'))).toBeVisible();
  await expect.poll(async () => (await page.getByTestId('account-tabs-shimmer').boundingBox())?.height).toBe(0);
  await stillPicture(page);
}

// Where the header's settings button is: it moves only when the whole screen is shifted sideways.
const cogX = async (page: Page) => (await visible(page.getByTestId('account-settings')).boundingBox())?.x;

const allCalls = (platform: Platform) => apiCalls(platform, { writesOnly: false });

test('a user with the enterprise profile creates an enterprise and deletes it', async ({
  signedInPage: page,
  platform,
}) => {
  await openAccount(page);
  const uuid = (await visible(page.getByTestId('account-identifier')).innerText()).replace(/^ID: /, '');
  expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
  const cogAt = await cogX(page);

  // The owner takes the enterprise profile; having no enterprise yet, the members tab offers to create one.
  await visible(page.getByTestId('profile-pill')).click();
  await visible(page.getByTestId('profile-dialog')).getByText('Empresarial', { exact: true }).click();
  await expect(visible(page.getByTestId('profile-pill'))).toContainText('Empresarial');
  await openAccountTab(page, 'Members');
  const create = visible(page.getByTestId('enterprise-create'));
  await expect(create).toHaveText('Criar empresa');
  await expect(visible(page.getByTestId('enterprise-card'))).toHaveCount(0);
  await settled(page);
  await snap(page, 'enterprise-none');

  // Creating asks for nothing: the platform names the enterprise after its owner.
  await platform.clearRequests();
  await create.click();
  const card = visible(page.getByTestId('enterprise-card'));
  await expect(card).toContainText(`${OWNER} (${OWNER_EMAIL})`);
  await expect(visible(page.getByTestId('members-heading'))).toHaveText('Membros (0)');
  await expect(visible(page.getByTestId('enterprise-delete'))).toHaveText('Excluir empresa');
  await expect(create).toHaveCount(0);
  await settled(page);
  expect(await cogX(page)).toBe(cogAt);
  await snap(page, 'enterprise-created');
  await expect.poll(() => allCalls(platform)).toHaveLength(4);
  const afterCreate = await allCalls(platform);
  expect(afterCreate.slice(0, 2)).toEqual([
    { method: 'POST', path: '/api/enterprises', body: null, status: 201 },
    { method: 'GET', path: `/api/users/${uuid}/enterprises`, body: null, status: 200 },
  ]);
  // Then its received requests and its members, in either order.
  expect(afterCreate.slice(2).map(({ method, path, status }) => `${method} ${path} ${status}`)).toEqual(
    expect.arrayContaining(['GET /api/invitations 200', `GET /api/enterprises/${uuid}/members 200`]),
  );

  // Deleting asks first; once confirmed, the card gives way to the create button again.
  await platform.clearRequests();
  await visible(page.getByTestId('enterprise-delete')).click();
  await expect(page.getByText('Exclusão de empresa')).toBeVisible();
  await expect(page.getByText('Deseja realmente excluir a empresa atual?')).toBeVisible();
  await snap(page, 'enterprise-delete-question');
  await page.getByTestId('AlertModalOk').click();
  await expect(page.getByTestId('AlertModalOk')).toHaveCount(0);
  await expect(card).toHaveCount(0);
  await expect(create).toBeVisible();
  await settled(page);
  expect(await cogX(page)).toBe(cogAt);
  await snap(page, 'enterprise-deleted');
  await expect.poll(() => allCalls(platform)).toHaveLength(2);
  expect(await allCalls(platform)).toEqual([
    { method: 'DELETE', path: `/api/enterprises/${uuid}`, body: null, status: 204 },
    { method: 'GET', path: `/api/users/${uuid}/enterprises`, body: null, status: 200 },
  ]);

  // Signed in anew, the user keeps the enterprise profile and still owns no enterprise.
  await signIn(page);
  await openAccount(page);
  await openAccountTab(page, 'Members');
  await expect(visible(page.getByTestId('enterprise-create'))).toBeVisible();
  await expect(visible(page.getByTestId('enterprise-card'))).toHaveCount(0);
});
