import { expect, test } from '@playwright/test';
import { snap } from './helpers';

test('the start animation gives way to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await snap(page, 'startup-splash');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
  await expect(page.getByTestId('biometric-button')).toHaveCount(0);
  await snap(page, 'startup-sign-in');
});
