import { expect, test } from '@playwright/test';
import { snap } from './helpers';

test('the start animation gives way to the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await snap(page, 'startup-splash');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await snap(page, 'startup-first-screen');
});
