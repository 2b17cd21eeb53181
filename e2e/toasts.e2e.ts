import type { Page } from '@playwright/test';
import { expect, snap, stillPicture, test } from './fixtures';
import { dispatchInApp, signInScreen } from './selectors';

const TOASTS = [
  { toastId: 'e2e-success', type: 'success', message: 'Cadastro realizado com sucesso!', title: 'Sucesso' },
  { toastId: 'e2e-info', type: 'info', message: 'O relatório foi enviado por email!', title: 'Alerta' },
  { toastId: 'e2e-warning', type: 'warning', message: 'Permita o acesso à localização.', title: 'Erro' },
  { toastId: 'e2e-error', type: 'error', message: 'Desculpe, ocorreu um erro.', title: 'Erro' },
];

async function showToast(page: Page, payload: Record<string, unknown>): Promise<void> {
  await dispatchInApp(page, { type: 'toast/SHOW_TOAST', payload });
}

test('one toast of each type shows over the first screen, the error on top', async ({ page }) => {
  await page.goto('/');
  await expect(signInScreen(page)).toBeVisible();

  // Long enough to stay on screen for the assertions and the screenshot.
  for (const { title: _title, ...toast } of TOASTS) await showToast(page, { ...toast, duration: 60_000 });

  for (const toast of TOASTS) {
    const content = page.getByTestId(toast.toastId);
    await expect(content).toBeVisible();
    await expect(content.getByText(toast.message)).toBeVisible();
    await expect(content.getByText(toast.title, { exact: true })).toBeVisible();
  }

  // Once the slide-in has ended.
  await stillPicture(page);

  // All lie at the same place, drawn in queue order, so the error is the one a tap reaches.
  const box = await page.getByTestId('toast-e2e-error').boundingBox();
  expect(box).not.toBeNull();
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="toast-e2e-"]')?.getAttribute('data-testid'),
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(onTop).toBe('toast-e2e-error');

  await snap(page, 'toasts');

  // Closing the top one uncovers the next: each type gets its own picture.
  for (const toast of [...TOASTS].reverse()) {
    await expect(page.getByTestId(toast.toastId)).toBeVisible();
    await snap(page, `toasts-${toast.type}`);
    await page.getByTestId(`toast-close-${toast.toastId}`).click();
    await expect(page.getByTestId(`toast-${toast.toastId}`)).toHaveCount(0);
  }
});

test('a toast closes on its close button', async ({ page }) => {
  await page.goto('/');
  await expect(signInScreen(page)).toBeVisible();
  await showToast(page, { toastId: 'e2e-close', type: 'success', message: 'Item deletado com sucesso.' });
  await expect(page.getByTestId('e2e-close')).toBeVisible();
  await page.getByTestId('toast-close-e2e-close').click();
  await expect(page.getByTestId('toast-e2e-close')).toHaveCount(0);
});
