import type { Page } from '@playwright/test';
import { apiCalls, expect, type Platform, snap, test } from './fixtures';
import { openFromMenu, plantRows, visible } from './selectors';

const cards = (page: Page) => visible(page.locator('[data-testid^="rule-card-"]'));
const toast = (page: Page, text: string) => visible(page.getByText(text));

// What the app wrote to the rule endpoints, in order.
const ruleWrites = (platform: Platform) => apiCalls(platform, { path: /^\/api\/rules/ });

async function pick(page: Page, select: string, option: string) {
  await visible(page.getByTestId(`${select}-open`)).click();
  // The open popup is drawn outside the select, over the page.
  await visible(page.getByTestId('ModalPopupBox').getByTestId(`option-${option}`)).click();
  await expect(visible(page.getByTestId('ModalPopupBox'))).toHaveCount(0);
}

test('rules: create, edit and delete a rule', async ({ signedInPage: page, platform }) => {
  await plantRows(page).first().click();
  await openFromMenu(page, 'DrawerMenuRules');
  await expect(cards(page).first()).toBeVisible();
  const before = await cards(page).count();
  const listQueries = (await platform.requests())
    .filter((entry) => entry.method === 'GET' && /^\/api\/plants\/[^/]+\/rules$/.test(entry.path))
    .map((entry) => entry.search);
  expect(listQueries).toEqual(['?actionCode=&conditionCode=&page=0']);
  await snap(page, 'rules-list');

  // Create: action, condition, schedule and the first device of the plant.
  await visible(page.getByTestId('rules-add')).click();
  await expect(visible(page.getByTestId('header-title'))).toHaveText('Nova regra');
  await visible(page.getByTestId('rule-save')).click();
  await expect(visible(page.getByText('Selecione uma opção'))).toHaveCount(1);
  await pick(page, 'rule-action-select', 'create_event');
  await pick(page, 'rule-condition-select', 'cleaning');
  await pick(page, 'rule-schedule-select', 'to_hour');
  await visible(page.getByTestId('rule-device-select-open')).click();
  await visible(page.getByTestId('ModalPopupBox').locator('[data-testid^="option-"]')).first().click();
  await expect(visible(page.getByTestId('ModalPopupBox'))).toHaveCount(0);
  await expect(visible(page.getByText('Selecione uma opção'))).toHaveCount(1);
  await snap(page, 'rules-registration');
  await visible(page.getByTestId('rule-save')).click();
  await expect(toast(page, 'Cadastro realizado com sucesso!')).toBeVisible();
  await expect(cards(page)).toHaveCount(before + 1);

  const [created] = await ruleWrites(platform);
  expect(created).toMatchObject({
    method: 'POST',
    path: '/api/rules',
    status: 201,
    body: { actionCode: 'create_event', conditionCode: 'cleaning', scheduleCode: 'to_hour' },
  });
  const { plantId, deviceId } = created.body as { plantId: string; deviceId: string };
  expect(Object.keys(created.body as object)).toEqual([
    'plantId',
    'actionCode',
    'conditionCode',
    'scheduleCode',
    'deviceId',
  ]);

  // Filter by the new rule's action: only rules of that action are left.
  await pick(page, 'rules-action-filter', 'create_event');
  await visible(page.getByTestId('rules-filter-submit')).click();
  await expect
    .poll(async () => (await cards(page).allInnerTexts()).every((text) => text.includes('Criar alarme')))
    .toBe(true);
  const newCard = cards(page).filter({ hasText: 'Limpeza' }).last();
  const ruleId = ((await newCard.getAttribute('data-testid')) ?? '').replace('rule-card-', '');

  // Edit: the form opens with the rule's values; a new schedule is saved.
  await visible(page.getByTestId(`rule-edit-${ruleId}`)).click();
  await expect(visible(page.getByTestId('rule-action-select-open'))).toContainText('Criar alarme');
  await expect(visible(page.getByTestId('rule-schedule-select-open'))).toContainText('Por hora');
  await pick(page, 'rule-schedule-select', 'to_day');
  await snap(page, 'rules-edit');
  await visible(page.getByTestId('rule-save')).click();
  await expect(toast(page, 'Atualização realizada com sucesso!')).toBeVisible();

  // Delete, after the question.
  await visible(page.getByTestId(`rule-delete-${ruleId}`)).click();
  await expect(visible(page.getByText('Deseja realmente excluir a regra?'))).toBeVisible();
  await snap(page, 'rules-delete-dialog');
  await visible(page.getByTestId('AlertModalOk')).click();
  await expect(toast(page, 'Item deletado com sucesso.')).toBeVisible();
  await expect(visible(page.getByTestId(`rule-card-${ruleId}`))).toHaveCount(0);
  await expect(visible(page.getByTestId('AlertModalOk'))).toHaveCount(0);
  await snap(page, 'rules-deleted');

  expect((await ruleWrites(platform)).slice(1)).toEqual([
    {
      method: 'PUT',
      path: `/api/rules/${ruleId}`,
      status: 200,
      body: { plantId, actionCode: 'create_event', conditionCode: 'cleaning', scheduleCode: 'to_day', deviceId },
    },
    { method: 'DELETE', path: `/api/rules/${ruleId}`, status: 204, body: null },
  ]);
});
