import type { Locator, Page } from '@playwright/test';
import { expect, snap, test, type Platform } from './fixtures';
import { openFromMenu, plantRows, visible } from './selectors';

// Picks an option of one of the screen's selects.
async function choose(page: Page, field: string, optionId: string) {
  await visible(page.getByTestId(`${field}-open`)).click();
  await visible(page.getByTestId(`option-${optionId}`)).click();
  await expect(visible(page.getByTestId('ModalPopupLayer'))).toHaveCount(0);
}

async function filter(page: Page, chart: Locator) {
  await visible(page.getByTestId('explorer-filter')).click();
  await expect(chart).toBeVisible();
  await chart.scrollIntoViewIfNeeded();
}

// How often the shown header's style changed over half a second.
const headerChanges = (page: Page) =>
  page.evaluate(async () => {
    const header = Array.from(document.querySelectorAll('[data-testid="header-container"]')).find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.x >= 0 && box.x < window.innerWidth;
    });
    if (!header) return -1;
    let changes = 0;
    const watch = new MutationObserver((records) => (changes += records.length));
    watch.observe(header, { attributes: true, attributeFilter: ['style'] });
    await new Promise((done) => setTimeout(done, 500));
    watch.disconnect();
    return changes;
  });

const timeLabels = (chart: Locator) => chart.getByTestId('chart-x-axis').locator('text').allTextContents();

async function lastQuery(platform: Platform, path: RegExp) {
  const entries = (await platform.requests()).filter((entry) => path.test(entry.path));
  return entries.at(-1)?.query;
}

test('the explorer charts inverter history for a day, a month and a year, and compares two inverters', async ({
  signedInPage: page,
  platform,
}) => {
  await plantRows(page).first().click();
  await openFromMenu(page, 'DrawerMenuDataExplorer');
  const chart = visible(page.getByTestId('explorer-chart'));
  const area = chart.locator('path[fill="#00579D"]');

  // By itself: all inverters over today in 10-minute steps.
  await expect(area).toHaveCount(1);
  const history = /^\/api\/measurement\/plants\/[^/]+\/history$/;
  expect(await lastQuery(platform, history)).toMatchObject({
    serialNumber: 'allItems',
    variables: 'acActivePower',
    groupBy: '600000',
  });
  // Yesterday: a whole day at any hour of today, so that its axis runs through the morning.
  const yesterday = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() - 1);
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      text: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      from: day.setHours(0, 0, 0, 0),
    };
  });
  await visible(page.getByTestId('period-day-open')).click();
  await visible(page.getByTestId('datePickerInput')).fill(yesterday.text);
  await visible(page.getByTestId('datePickerConfirm')).click();
  await filter(page, chart);
  await expect
    .poll(() => lastQuery(platform, history))
    .toMatchObject({
      dateFrom: new Date(yesterday.from).toISOString(),
      groupBy: '600000',
    });
  // Scrolled to the end of a short screen, the collapsing header comes to rest.
  await expect.poll(() => headerChanges(page), { timeout: 5_000 }).toBe(0);
  await expect.poll(() => timeLabels(chart)).toContain('06:00');
  await snap(page, 'data-explorer-day');

  // June of last year, day by day.
  const lastYear = String((await page.evaluate(() => new Date().getFullYear())) - 1);
  await visible(page.getByTestId('period-tile-month')).click();
  await choose(page, 'period-month', '06');
  await choose(page, 'period-year', lastYear);
  await filter(page, chart);
  await expect(area).toHaveCount(1);
  expect(await lastQuery(platform, history)).toMatchObject({ groupBy: '86400000' });
  expect((await timeLabels(chart)).every((label) => /^\d{2}\/06$/.test(label))).toBe(true);
  await snap(page, 'data-explorer-month');

  // Last year month by month: one band label per month.
  await visible(page.getByTestId('period-tile-year')).click();
  await filter(page, chart);
  expect(await lastQuery(platform, history)).toMatchObject({ groupBy: '2629800000' });
  await expect.poll(() => timeLabels(chart)).toHaveLength(12);
  expect((await timeLabels(chart)).slice(0, 3)).toEqual(['jan', 'fev', 'mar']);
  await snap(page, 'data-explorer-year');

  // Two inverters side by side, each in its own colour with its legend line.
  await choose(page, 'explorer-type', 'deviceComparison');
  await visible(page.getByTestId('explorer-devices-open')).click();
  await visible(page.locator('[data-testid^="option-"]')).nth(1).click();
  await visible(page.getByTestId('ModalPopupLayer')).click({ position: { x: 10, y: 10 } });
  await expect(visible(page.getByTestId('ModalPopupLayer'))).toHaveCount(0);
  await filter(page, chart);
  await expect(chart.locator('path[fill="#0d5ac1"]')).toHaveCount(1);
  await expect(chart.locator('path[fill="#f205e6"]')).toHaveCount(1);
  await expect(chart.getByText(/ - /)).toHaveCount(2);
  const comparison = await lastQuery(platform, /^\/api\/measurement\/devices\/comparison$/);
  expect(String(comparison?.devices).split(',')).toHaveLength(2);
  await snap(page, 'data-explorer-comparison');
});
