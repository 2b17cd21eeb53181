import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { afternoonOf, TEST_NOW } from './instant';
import { plantIdOfRow, plantRows, visible } from './selectors';

const dayChart = (page: Page) => visible(page.getByTestId('dashboard-chart-box'));

test('the dashboard shows the plant figures, the day curve and the forecast', async ({
  signedInPage: page,
  platform,
}) => {
  const row = plantRows(page).first();
  const plantId = await plantIdOfRow(row);
  await row.click();

  for (const name of ['currentPower', 'energyGeneratedToday', 'totalEnergyGenerated'])
    await expect(visible(page.getByTestId(`metric-${name}`))).toHaveText(/^[\d.,]+ \S+$/);
  await expect(visible(page.getByTestId('metric-reimbursement'))).toHaveText(/^R\$ [\d.]+( Mil)?$/);

  // The day's curve: one filled area with its outline, drawn in the page's svg.
  const chart = dayChart(page);
  await expect(chart.locator('path[fill="#00579D"]')).toHaveCount(1);
  await expect(chart.locator('text').filter({ hasText: / kWh$/ }).first()).toBeVisible();

  // Five forecast days, with the stand-in's pictures loaded.
  const days = visible(page.locator('[data-testid^="weather-day-"]'));
  await expect(days).toHaveCount(5);
  await expect(days.first()).toContainText(/^\d{2}\/\d{2}/);
  await expect(days.first()).toContainText(/°C$/);
  const picture = visible(page.getByTestId('weather-picture-0')).locator('img');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await snap(page, 'plant-dashboard');

  const requests = await platform.requests();
  const history = requests.find((entry) => entry.path === `/api/measurement/plants/${plantId}/history`);
  expect(history?.query).toMatchObject({ variables: 'acActivePower', groupBy: '900000' });
});

test.describe('in daylight', () => {
  // Before sunrise the day's curve is all zeros and has no bar to draw: the bars are seen that afternoon.
  test.use({ now: afternoonOf(TEST_NOW) });

  test('the day curve as bars, and back to the area', async ({ signedInPage: page }) => {
    await plantRows(page).first().click();
    const chart = dayChart(page);
    await expect(chart.locator('path[fill="#00579D"]')).toHaveCount(1);

    // Bars: one path of closed rectangles, more than one, and the area gone.
    await visible(page.getByTestId('chart-type-bar')).click();
    await expect(chart.getByTestId('chart-bars')).toHaveAttribute('d', /Z.*Z/);
    await expect(chart.getByTestId('chart-area')).toHaveCount(0);
    await snap(page, 'plant-dashboard-bars');

    await visible(page.getByTestId('chart-type-area')).click();
    await expect(chart.locator('path[fill="#00579D"]')).toHaveCount(1);
  });
});
