import type { Page } from '@playwright/test';
import { apiCalls, expect, signIn, snap, test } from './fixtures';
import { menu, menuButton, openAccount, openAccountTab, visible } from './selectors';

const INTEGRATOR_EMAIL = 'camila.ferreira@example.com';
const ENTERPRISE_EMAIL = 'rafael.almeida@example.com';

async function signOut(page: Page) {
  await menuButton(page).click();
  await menu(page).getByText('Sair').click();
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
}

async function confirm(page: Page) {
  await expect(page.getByTestId('AlertModalOk')).toBeVisible();
  await page.getByTestId('AlertModalOk').click();
  await expect(page.getByTestId('AlertModalOk')).toHaveCount(0);
}

test.use({ signInAs: 'enterprise' });

test('an integrator asks an enterprise for integration, the enterprise accepts, the integrator leaves', async ({
  signedInPage: page,
  platform,
}) => {
  // The enterprise shares its id, and lets the integrator go so that it may ask anew.
  await openAccount(page);
  const enterpriseId = (await visible(page.getByTestId('account-identifier')).innerText()).replace(/^ID: /, '');
  await openAccountTab(page, 'Members');
  const memberCard = visible(page.locator('[data-testid^="member-"]', { hasText: INTEGRATOR_EMAIL }));
  await expect(memberCard).toBeVisible();
  await snap(page, 'request-integration-members');
  await memberCard.locator('[data-testid^="member-remove-"]').click();
  await confirm(page);
  await expect(memberCard).toHaveCount(0);
  await signOut(page);

  // The integrator, bound to no enterprise, sees its sent requests and asks the enterprise.
  await signIn(page, 'integrator');
  await openAccount(page);
  await openAccountTab(page, 'SentRequests');
  await visible(page.getByTestId('request-integration')).click();
  await visible(page.getByTestId('enterprise-id')).locator('input').fill(enterpriseId);
  await snap(page, 'request-integration-form');
  await visible(page.getByTestId('request-send')).click();
  await expect(page.getByText('Solicitação enviada')).toBeVisible();
  const pending = visible(
    page
      .locator('[data-testid^="sent-"]:not([data-testid="sent-list"])', { hasText: ENTERPRISE_EMAIL })
      .filter({ hasText: 'Pendente' }),
  );
  await expect(pending).toBeVisible();
  await snap(page, 'request-integration-sent');
  await signOut(page);

  // The enterprise accepts it among its received requests.
  await signIn(page, 'enterprise');
  await openAccount(page);
  await openAccountTab(page, 'ReceivedRequests');
  const received = visible(
    page
      .locator('[data-testid^="received-"]:not([data-testid="received-list"])', { hasText: INTEGRATOR_EMAIL })
      .filter({ has: page.locator('[data-testid^="received-accept-"]') }),
  );
  await expect(received).toBeVisible();
  await snap(page, 'request-integration-received');
  await received.locator('[data-testid^="received-accept-"]').click();
  await expect(received).toHaveCount(0);
  await openAccountTab(page, 'Members');
  await expect(visible(page.locator('[data-testid^="member-"]', { hasText: INTEGRATOR_EMAIL }))).toBeVisible();
  await signOut(page);

  // The integrator sees the binding, and leaves it.
  await signIn(page, 'integrator');
  await openAccount(page);
  await openAccountTab(page, 'SentRequests');
  const bindingCard = visible(page.getByTestId(`integration-${enterpriseId}`));
  await expect(bindingCard).toContainText(ENTERPRISE_EMAIL);
  await expect(visible(page.getByTestId('request-integration'))).toHaveCount(0);
  await snap(page, 'request-integration-binding');
  await visible(page.getByTestId(`integration-leave-${enterpriseId}`)).click();
  await expect(page.getByText(`Deseja realmente remover o vínculo com`)).toBeVisible();
  await confirm(page);
  await expect(bindingCard).toHaveCount(0);
  await expect(visible(page.getByTestId('request-integration'))).toBeVisible();
  await snap(page, 'request-integration-left');

  const writes = await apiCalls(platform);
  const integratorUuid = writes
    .find((entry) => entry.method === 'DELETE')
    ?.path.split('/')
    .at(-1);
  expect(writes).toEqual([
    { method: 'DELETE', path: `/api/enterprises/${enterpriseId}/members/${integratorUuid}`, body: null, status: 204 },
    {
      method: 'POST',
      path: '/api/invitations',
      body: { type: 'integration-request', enterpriseId },
      status: 201,
    },
    { method: 'POST', path: expect.stringMatching(/^\/api\/invitations\/[^/]+\/accept$/), body: null, status: 200 },
    { method: 'DELETE', path: `/api/enterprises/${enterpriseId}/members/${integratorUuid}`, body: null, status: 204 },
  ]);
});
