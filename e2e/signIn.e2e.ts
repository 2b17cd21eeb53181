import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { biometricButton, menuButton, menuHeadName, platformSignInAs, signInButton, signInScreen } from './selectors';

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));

interface MarkerReads {
  __markerReads: number;
}

// Counts the app's reads of the marker of a sign-in it started: a token is taken or refused on that read.
const WATCH_MARKER_READS = `(() => {
  window.__markerReads = 0;
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (String(key).endsWith('pendingSignIn')) window.__markerReads += 1;
    return read.call(this, key);
  };
})();`;

// A genuine platform token for the default user, issued outside the app: no sign-in of the app asked for it.
async function tokenNobodyAskedFor(page: Page): Promise<string> {
  const form = await (await page.request.get('/oauth/authorize?type=mobile')).text();
  const uuid = /value="([^"]+)" id="sign-in"/.exec(form)?.[1];
  expect(uuid).toBeTruthy();
  const answer = await page.request.post('/oauth/authorize/sign-in', {
    form: { type: 'mobile', user: uuid ?? '' },
    maxRedirects: 0,
  });
  const location = answer.headers().location ?? '';
  return new URL(location).searchParams.get('tkn') ?? '';
}

test('the sign-in button passes the platform page and arrives in the drawer with the user loaded', async ({
  page,
  platform,
}) => {
  await page.goto('/');
  await expect(signInScreen(page)).toBeVisible();
  await expect(page.getByText('Login ou Cadastro')).toBeVisible();
  await expect(biometricButton(page)).toHaveCount(0);
  await snap(page, 'sign-in-screen');

  await signInButton(page).click();
  await page.waitForURL(/\/oauth\/authorize\?type=mobile/);
  await snap(page, 'sign-in-platform-page');
  await platformSignInAs(page).click();

  // The callback starts the app again; the token it carries completes the sign-in.
  await expect(menuButton(page)).toBeVisible();
  await expect(signInScreen(page)).toHaveCount(0);
  const userLoads = (await platform.requests()).filter((entry) => /^\/api\/users\/[^/]+$/.test(entry.path));
  expect(userLoads.length).toBeGreaterThan(0);
  expect(userLoads.every((entry) => entry.method === 'GET' && entry.authorization && entry.status === 200)).toBe(true);
  expect(await storedKeys(page)).toEqual(expect.arrayContaining(['KelvarVorn.token', 'KelvarVorn.uuid']));
  expect(await storedKeys(page)).not.toContain('KelvarVorn.pendingSignIn');
  await snap(page, 'sign-in-arrived');

  await menuButton(page).click();
  await expect(menuHeadName(page)).toHaveText('Mariana Costa');
  await snap(page, 'sign-in-drawer-user');
});

test('a callback with a token that no sign-in asked for stays on the sign-in screen', async ({ page, platform }) => {
  const token = await tokenNobodyAskedFor(page);
  expect(token.split('.')).toHaveLength(3);
  await platform.clearRequests();

  await page.addInitScript({ content: WATCH_MARKER_READS });
  await page.goto(`/oauth/callback/mobile/Main?tkn=${encodeURIComponent(token)}`);
  await expect(signInScreen(page)).toBeVisible();
  // The app has looked for a sign-in of its own, and everything that look set going has run.
  await expect.poll(() => page.evaluate(() => (window as unknown as MarkerReads).__markerReads)).toBeGreaterThan(0);
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
  await expect(signInScreen(page)).toBeVisible();
  await expect(biometricButton(page)).toHaveCount(0);
  expect((await platform.requests()).filter((entry) => entry.path.startsWith('/api/'))).toEqual([]);
  expect(await storedKeys(page)).not.toContain('KelvarVorn.token');
  await snap(page, 'sign-in-refused-callback');
});
