import type { Locator, Page } from '@playwright/test';
import { expect, signIn, snap, test } from './fixtures';
import { plantIdOfRow, plantRows, visible } from './selectors';

const LONG_NAME = 'Usina Solar Fotovoltaica Comunitária Serra Azul do Norte Fluminense';
const LONG_STATUS = 'communication-lost';

// The first plant of every list answer carries a long name and a long status, as a platform may hold them.
async function lengthenFirstPlant(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/plants',
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (Array.isArray(body.items) && body.items[0])
        body.items[0] = { ...body.items[0], name: LONG_NAME, status: LONG_STATUS };
      await route.fulfill({ response, json: body });
    },
  );
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element is not drawn');
  return found;
};

for (const width of [360, 390]) {
  test.describe(`at a phone width of ${width}`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a long status stays inside its cell and a long plant name in the title is cut to two lines', async ({
      page,
    }) => {
      await lengthenFirstPlant(page);
      await signIn(page);

      // The plant list: the pill is no wider than its cell and its text is cut with an ellipsis.
      const row = plantRows(page).first();
      await expect(row).toContainText(LONG_STATUS.slice(0, 4));
      const plantId = await plantIdOfRow(row);
      const badge = visible(page.getByTestId(`plant-status-${plantId}`));
      const cell = badge.locator('..');
      const [badgeBox, cellBox] = [await box(badge), await box(cell)];
      expect(badgeBox.x).toBeGreaterThanOrEqual(cellBox.x);
      expect(badgeBox.x + badgeBox.width).toBeLessThanOrEqual(cellBox.x + cellBox.width + 0.5);
      const status = badge.getByText(LONG_STATUS);
      expect(await status.evaluate((text) => text.scrollWidth > text.clientWidth)).toBe(true);
      expect(await status.evaluate((text) => getComputedStyle(text).textOverflow)).toBe('ellipsis');
      // The name beside it is not covered: the name cell ends where the status cell begins.
      const nameBox = await box(row.getByText(LONG_NAME));
      expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(cellBox.x + 0.5);
      await snap(page, `long-names-plant-list-${width}`);

      // The dashboard title: two lines with an ellipsis, the padding outside the clipped text.
      await row.click();
      const title = visible(page.getByTestId('header-title'));
      await expect(title).toContainText('Serra Azul');
      const drawn = await title.evaluate((text) => {
        const style = getComputedStyle(text);
        return {
          paddingTop: style.paddingTop,
          paddingBottom: style.paddingBottom,
          clamp: style.webkitLineClamp,
          overflow: style.overflow,
          cut: text.scrollHeight > text.clientHeight,
        };
      });
      expect(drawn).toMatchObject({
        paddingTop: '0px',
        paddingBottom: '0px',
        clamp: '2',
        cut: true,
      });
      expect(['hidden', 'clip']).toContain(drawn.overflow);
      const [titleBox, frameBox] = [await box(title), await box(visible(page.getByTestId('header-title-box')))];
      expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(frameBox.y + frameBox.height - 16 + 0.5);
      await snap(page, `long-names-dashboard-${width}`);
    });
  });
}
