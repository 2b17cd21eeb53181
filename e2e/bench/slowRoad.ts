// The first visit on a slow phone network: the app and the blank app in fresh contexts under Chromium's network and
// CPU throttling, against the stand-in (which gzips like a real server). Prints one figure a line.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startPlatform } from '../platform/server';
import { BLANK_TEXT, SIGN_IN_TEXT, firstDrawnAt, watchFirstDrawn } from './firstDrawn';

// A mid-range phone on a slow mobile network.
export const SLOW_ROAD = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  cpuSlowdown: 4,
};
export const SLOW_ROAD_NAME =
  `${SLOW_ROAD.latencyMs} ms round trip, ${SLOW_ROAD.downloadBitsPerSecond / 1e6} Mbit/s down, ` +
  `${SLOW_ROAD.uploadBitsPerSecond / 1e3} kbit/s up, ${SLOW_ROAD.cpuSlowdown}x CPU slowdown, gzip`;

// The start animation's length, which the sign-in screen waits for by design.
const SPLASH_MS = 550;
const STEP_TIMEOUT_MS = 60_000;
const VIEWPORT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const PLANT_LIST_PARTS = [
  '[data-testid="overview-currentPower"]',
  '[data-testid="overview-totalCount"]',
  '[data-testid^="plant-row-"]',
];

const print = (name: string, value: number, unit: string) => console.log(`${name}: ${value} ${unit}`);
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The page, throttled from its first request on; the throttling holds across its navigations.
async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_ROAD.latencyMs,
    downloadThroughput: SLOW_ROAD.downloadBitsPerSecond / 8,
    uploadThroughput: SLOW_ROAD.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_ROAD.cpuSlowdown });
  return page;
}

const drawnAt = (page: Page) => firstDrawnAt(page, STEP_TIMEOUT_MS);

// Runs in the page: the wall-clock moment the plant list shows its totals and a first row.
function plantListDrawn(selectors: string[]): number | null {
  const ready = selectors.every((selector) =>
    Array.from(document.querySelectorAll(selector)).some(
      (element) => element.checkVisibility() && (element.textContent ?? '').trim() !== '',
    ),
  );
  return ready ? performance.timeOrigin + performance.now() : null;
}

interface AppRun {
  signInMs: number;
  plantListMs: number;
}

// Open the app, press its sign-in button once drawn, then the owner's profile on the stand-in's page; the time from
// that press to the plant list.
async function appRun(browser: Browser, url: string): Promise<AppRun> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await throttledPage(context);
    await page.addInitScript(watchFirstDrawn(SIGN_IN_TEXT));
    await page.goto(url, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
    const signInMs = await drawnAt(page);
    await page.getByTestId('sign-in-button').click({ timeout: STEP_TIMEOUT_MS });
    await page.waitForURL(/\/oauth\/authorize/, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
    const profile = page.locator('#sign-in');
    await profile.waitFor({ timeout: STEP_TIMEOUT_MS });
    const pressed = Date.now();
    await profile.click({ timeout: STEP_TIMEOUT_MS });
    const handle = await page.waitForFunction(plantListDrawn, PLANT_LIST_PARTS, {
      polling: 'raf',
      timeout: STEP_TIMEOUT_MS,
    });
    return { signInMs, plantListMs: ((await handle.jsonValue()) as number) - pressed };
  } finally {
    await context.close();
  }
}

async function blankRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await throttledPage(context);
    await page.addInitScript(watchFirstDrawn(BLANK_TEXT));
    await page.goto(url, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
    return await drawnAt(page);
  } finally {
    await context.close();
  }
}

async function served<T>(port: number, staticDir: string, work: (url: string) => Promise<T>): Promise<T> {
  const platform = await startPlatform({ port, host: '127.0.0.1', staticDir, seed: 'demo' });
  try {
    return await work(`${platform.url}/`);
  } finally {
    await platform.close();
  }
}

// Medians of `runs` visits each, the blank app first.
export async function reportSlowRoad(
  browser: Browser,
  exportDir: string,
  blankDir: string,
  port: number,
  runs: number,
): Promise<void> {
  console.error(`slow road: ${SLOW_ROAD_NAME}`);
  const blank = await served(port, blankDir, async (url) => {
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      times.push(await blankRun(browser, url));
      console.error(`slow road blank run ${i + 1}/${runs}: ${Math.round(times[i])} ms`);
    }
    return median(times);
  });
  const app = await served(port, exportDir, async (url) => {
    const all: AppRun[] = [];
    for (let i = 0; i < runs; i += 1) {
      all.push(await appRun(browser, url));
      console.error(`slow road app run ${i + 1}/${runs}: ${JSON.stringify(all[i])}`);
    }
    return { signIn: median(all.map((r) => r.signInMs)), plantList: median(all.map((r) => r.plantListMs)) };
  });
  console.log(`slow_road: ${SLOW_ROAD_NAME}`);
  print('slow_road_blank_app_first_text_drawn_median', Math.round(blank), 'ms');
  print('slow_road_sign_in_screen_drawn_median', Math.round(app.signIn), 'ms');
  print('slow_road_sign_in_drawn_vs_blank_app', ratio(app.signIn, blank), 'times');
  print('slow_road_sign_in_drawn_less_start_animation_vs_blank_app', ratio(app.signIn - SPLASH_MS, blank), 'times');
  print('slow_road_profile_press_to_plant_list_median', Math.round(app.plantList), 'ms');
}
