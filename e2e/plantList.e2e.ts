import { expect, snap, test, type Platform } from './fixtures';
import { menuButton, menu as drawerMenu, plantIdOfRow, plantRows as rows, visible } from './selectors';

async function plantListRequests(platform: Platform): Promise<string[]> {
  return (await platform.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === '/api/plants')
    .map((entry) => entry.search);
}

// Where the wheel turns: over the rows, below the filter that stays in view.
const ROWS_AT = { x: 195, y: 700 };

interface ScrollWatch {
  __scrollEnded: Promise<number>;
}

// Notes the end of the next scroll of the list under a point: how far the list then is from its end, in pixels.
const WATCH_SCROLL_END = ({ x, y }: { x: number; y: number }) => {
  let scroller = document.elementFromPoint(x, y);
  while (
    scroller &&
    !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
  )
    scroller = scroller.parentElement;
  if (!scroller) throw new Error(`Nothing scrolls at ${x}, ${y}`);
  const list = scroller;
  (window as unknown as ScrollWatch).__scrollEnded = new Promise((ended) =>
    list.addEventListener('scrollend', () => ended(list.scrollHeight - list.clientHeight - list.scrollTop), {
      once: true,
    }),
  );
};

// Enough plants for more than one page.
test.use({ seed: 'large' });

test('signed in, the plant list shows the totals and table, filters, pages and opens a plant', async ({
  signedInPage: page,
  platform,
}) => {
  // Totals with the time of their last update, and the first page of rows.
  await expect(visible(page.getByTestId('overview-currentPower'))).toHaveText(/^[\d.,]+ \S+$/);
  await expect(visible(page.getByTestId('overview-totalCount'))).toHaveText(/^\d{1,3}(\.\d{3})*$/);
  await expect(visible(page.getByTestId('overview-last-updated'))).toHaveText(
    /^Última atualização : \d{2}\/\d{2}\/\d{4}, \d{1,2}:\d{2}:\d{2} \S+$/,
  );
  await expect(rows(page).first()).toContainText(/[\d.,]+ kWh/);
  await expect.poll(() => plantListRequests(platform)).toEqual(['']);
  await snap(page, 'plant-list');

  // Scrolling to the end asks for the next page and appends its rows. The wheel turns again only once its scroll has
  // ended, short of the end, with no further page asked for: no turn scrolls into the rows of a page that arrived.
  let furtherPages = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/plants' && url.search !== '') furtherPages += 1;
  });
  await page.mouse.move(ROWS_AT.x, ROWS_AT.y);
  for (let turn = 0; turn < 10 && furtherPages === 0; turn += 1) {
    await page.evaluate(WATCH_SCROLL_END, ROWS_AT);
    await page.mouse.wheel(0, 1500);
    if ((await page.evaluate(() => (window as unknown as ScrollWatch).__scrollEnded)) <= 1) break;
  }
  await expect.poll(() => plantListRequests(platform)).toEqual(['', '?page=1']);
  await expect.poll(() => rows(page).count()).toBeGreaterThan(10);
  await snap(page, 'plant-list-next-page');

  // Filtering by name reloads the first page with that name only.
  const firstName = (await rows(page).first().innerText()).split('\n')[0].trim();
  await page.mouse.wheel(0, -20000);
  await visible(page.getByLabel('Nome da planta')).fill(firstName);
  await visible(page.getByTestId('plants-filter-submit')).click();
  await expect
    .poll(async () => (await plantListRequests(platform)).at(-1))
    .toBe(`?name=${encodeURIComponent(firstName).replace(/%20/g, '+')}`);
  const onlyMatches = async () => {
    const texts = await rows(page).allInnerTexts();
    return texts.length > 0 && texts.every((text) => text.toLowerCase().includes(firstName.toLowerCase()));
  };
  await expect.poll(onlyMatches).toBe(true);
  await snap(page, 'plant-list-filtered');

  // A row makes its plant current and opens the dashboard, with the menu in plant mode.
  const chosen = rows(page).first();
  const plantId = await plantIdOfRow(chosen);
  await chosen.click();
  await expect(rows(page)).toHaveCount(0);
  await menuButton(page).click();
  const menu = visible(drawerMenu(page));
  await expect(menu.getByTestId('drawer-head-name')).toHaveText(firstName);
  // The dashboard's entry is selected: it is the focused route.
  await expect(menu.getByTestId('DrawerMenuPlantDashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(menu.getByTestId('DrawerMenuMyPlant')).toHaveCount(0);
  expect((await platform.requests()).map((entry) => entry.path)).toContain(`/api/plants/${plantId}`);
  await snap(page, 'plant-list-chosen-plant');
});
