import { expect, test } from '@playwright/test';
import { resetPlatform, snap } from './helpers';

test('dashboard draft', async ({ page }) => {
  await resetPlatform(page);
  await page.goto('/');
  await page.getByTestId('sign-in-button').click();
  await page.waitForURL(/\/oauth\/authorize/);
  await page.locator('#sign-in').click();
  await page.locator('[data-testid^="plant-row-"]').locator('visible=true').first().click();
  await expect(page.getByTestId('energy-chart').first()).toBeVisible();
  await page.waitForTimeout(2000);
  await snap(page, 'dashboard-draft');
});
