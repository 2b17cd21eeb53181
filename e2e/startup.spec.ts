import { expect, snap, test } from './fixtures';
import { biometricButton, signInButton, signInScreen } from './selectors';

test('the start animation gives way to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await snap(page, 'startup-splash');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(signInScreen(page)).toBeVisible();
  await expect(signInButton(page)).toBeVisible();
  await expect(biometricButton(page)).toHaveCount(0);
  await snap(page, 'startup-sign-in');
});
