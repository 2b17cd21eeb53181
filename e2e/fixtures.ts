/**
 * Fixtures every browser test shares:
 *
 *   import { expect, test } from './fixtures';
 *   test('...', async ({ signedInPage: page, platform }) => { ... });
 *   test.use({ signInAs: 'enterprise' });   // a user of that profile instead of the owner
 *
 * Every test starts at one instant, in the stand-in and in the browser (whose clock is installed before the app loads
 * and runs on from there): `TEST_NOW` (e2e/instant.ts, moved by E2E_NOW), or its own with `test.use({ now: '...' })`.
 *
 * `platform` is the stand-in's test controls; it is seeded afresh at that instant (`seed` option, "demo" unless
 * `test.use({ seed: 'large' })`), its failure rules and request log cleared before every test. `signedInPage` signs in through the app's button and the stand-in's page, as a user would, and
 * waits for the drawer; `token` is the token that sign-in carried. `snap(page, name)` saves e2e/screenshots/<name>.png once the screen is still.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { test as base, expect, type APIResponse, type Page } from '@playwright/test';
import { TEST_NOW } from './instant';
import { menuButton, platformSignInAs, signInButton } from './selectors';

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  search: string;
  query: Record<string, string | string[]>;
  body: unknown;
  authorization: boolean;
  status: number;
}

export interface FailRule {
  method?: string;
  path: string;
  status?: number;
  code?: string;
  delayMs?: number;
  times?: number;
}

export interface Platform {
  seed(name: 'demo' | 'large'): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fail(rule: FailRule): Promise<void>;
}

export interface PlatformCall {
  method: string;
  path: string;
  body: unknown;
  status: number;
}

// What the app asked of the platform, in order: by default only the writes to its API.
export async function apiCalls(
  platform: Platform,
  { path = /^\/api\//, writesOnly = true }: { path?: RegExp; writesOnly?: boolean } = {},
): Promise<PlatformCall[]> {
  return (await platform.requests())
    .filter((entry) => (!writesOnly || entry.method !== 'GET') && path.test(entry.path))
    .map(({ method, path: at, body, status }) => ({ method, path: at, body, status }));
}

export const SCREENSHOTS = path.join(__dirname, 'screenshots');

// CSS animations end at once for a picture; the app's own, drawn frame by frame, are waited out.
const PICTURE = { animations: 'disabled', caret: 'hide' } as const;

// Resolves once the page has drawn two more frames, so that a frame-by-frame animation has moved on.
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

// The picture of a screen at rest: two pictures in a row, frames apart, are the same.
export async function stillPicture(page: Page, { timeout = 15_000 } = {}): Promise<Buffer> {
  const until = Date.now() + timeout;
  let last = await page.screenshot(PICTURE);
  for (;;) {
    await nextFrames(page);
    const next = await page.screenshot(PICTURE);
    if (next.equals(last)) return next;
    if (Date.now() > until) throw new Error(`The screen was still moving after ${timeout} ms`);
    last = next;
  }
}

// Saves the screen once it is still; `moving: true` takes it as it is, mid-animation.
export async function snap(page: Page, name: string, { moving = false } = {}): Promise<void> {
  const file = path.join(SCREENSHOTS, `${name}.png`);
  if (moving) await page.screenshot({ path: file });
  else {
    const picture = await stillPicture(page);
    await mkdir(SCREENSHOTS, { recursive: true });
    await writeFile(file, picture);
  }
}

async function ok(answer: Promise<APIResponse>): Promise<APIResponse> {
  const reply = await answer;
  if (!reply.ok()) throw new Error(`The stand-in refused ${reply.url()}: ${reply.status()}`);
  return reply;
}

// Signs in as a user would: the app's button, then the stand-in's page; ends in the drawer. Gives the token.
export async function signIn(page: Page, profile?: string): Promise<string> {
  await page.goto('/');
  await signInButton(page).click();
  await page.waitForURL(/\/oauth\/authorize/);
  const callback = page.waitForRequest((request) => request.url().includes('tkn='));
  await platformSignInAs(page, profile).click();
  const token = new URL((await callback).url()).searchParams.get('tkn') ?? '';
  await expect(menuButton(page)).toBeVisible();
  return token;
}

interface Fixtures {
  // ISO 8601 with its offset.
  now: string;
  seed: 'demo' | 'large';
  platform: Platform;
  signInAs: string | undefined;
  signedInPage: Page;
  token: string;
}

const tokens = new WeakMap<Page, string>();

export const test = base.extend<Fixtures>({
  now: [TEST_NOW, { option: true }],
  seed: ['demo', { option: true }],
  signInAs: [undefined, { option: true }],
  // Every page of the test runs on the browser clock, from the test's instant on.
  context: async ({ context, now }, provide) => {
    await context.clock.install({ time: new Date(now) });
    await provide(context);
  },
  platform: [
    async ({ request, now, seed }, provide) => {
      const platform: Platform = {
        seed: async (name) => void (await ok(request.post('/__control/seed', { data: { seed: name } }))),
        requests: async () => (await ok(request.get('/__control/requests'))).json(),
        clearRequests: async () => void (await ok(request.delete('/__control/requests'))),
        fail: async (rule) => void (await ok(request.post('/__control/fail', { data: rule }))),
      };
      await ok(request.post('/__control/clock', { data: { now } }));
      await platform.seed(seed);
      await ok(request.post('/__control/reset'));
      await platform.clearRequests();
      await provide(platform);
    },
    { auto: true },
  ],
  signedInPage: async ({ page, signInAs }, provide) => {
    tokens.set(page, await signIn(page, signInAs));
    await provide(page);
  },
  token: async ({ signedInPage }, provide) => {
    await provide(tokens.get(signedInPage) ?? '');
  },
});

export { expect };
