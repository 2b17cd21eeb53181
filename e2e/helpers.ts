import path from 'node:path';
import type { Page } from '@playwright/test';

export const SCREENSHOTS = path.join(__dirname, 'screenshots');

export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

// The stand-in's test controls.
export async function resetPlatform(page: Page): Promise<void> {
  await page.request.post('/__control/reset');
  await page.request.delete('/__control/requests');
}
