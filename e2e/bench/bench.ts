// Bundle sizes and the median times of the first screens in headless Chromium, against the stand-in, beside a blank
// Expo app of the same SDK measured in the same run.
// npx tsx e2e/bench/bench.ts <web export dir> <blank app export dir> <port>   (BENCH_RUNS: runs, default 5)
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { SeedName } from '../platform/model';
import { startPlatform } from '../platform/server';
import { reportExplorerChart } from './explorerChart';
import { BLANK_TEXT, SIGN_IN_TEXT, firstDrawnAt, watchFirstDrawn } from './firstDrawn';
import { reportSlowRoad } from './slowRoad';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The start animation's length, which the sign-in screen waits for by design.
const SPLASH_MS = 550;
const STEP_TIMEOUT_MS = 30_000;
const TOTAL_TIMEOUT_MS = 10 * 60_000;
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const print = (name: string, value: number, unit: string) => console.log(`${name}: ${value} ${unit}`);
const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;
const mib = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium is missing: install it or set CHROMIUM_PATH.');
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

interface Sizes {
  firstLoad: number;
  later: number;
}

// Gzip bytes of the scripts index.html loads before anything draws, and of the chunks fetched later.
function jsSizes(exportDir: string): Sizes {
  const bundles = filesUnder(path.join(exportDir, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`No JS bundle in ${exportDir}.`);
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const entry = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => path.join(exportDir, match[1])),
  );
  const gzip = (file: string) => gzipSync(readFileSync(file)).length;
  const sum = (files: string[]) => files.reduce((total, file) => total + gzip(file), 0);
  return {
    firstLoad: sum(bundles.filter((file) => entry.has(file))),
    later: sum(bundles.filter((file) => !entry.has(file))),
  };
}

function reportSizes(exportDir: string, blankDir: string): void {
  const app = jsSizes(exportDir);
  const blank = jsSizes(blankDir);
  const total = filesUnder(exportDir).reduce((sum, file) => sum + statSync(file).size, 0);
  print('first_load_js_gzip', kib(app.firstLoad), 'KiB');
  print('later_chunks_js_gzip', kib(app.later), 'KiB');
  print('blank_app_first_load_js_gzip', kib(blank.firstLoad), 'KiB');
  print('first_load_vs_blank_app', Math.round((app.firstLoad / blank.firstLoad) * 100) / 100, 'times');
  print('web_export_total', kib(total), 'KiB');
}

const drawnAt = (page: Page) => firstDrawnAt(page, STEP_TIMEOUT_MS);

// Runs in the page: the moment the plant list shows its totals and a first row.
const PLANT_LIST_PARTS = [
  '[data-testid="overview-currentPower"]',
  '[data-testid="overview-totalCount"]',
  '[data-testid^="plant-row-"]',
];
function plantListDrawn(selectors: string[]): number | null {
  const ready = selectors.every((selector) =>
    Array.from(document.querySelectorAll(selector)).some(
      (element) => element.checkVisibility() && (element.textContent ?? '').trim() !== '',
    ),
  );
  return ready ? performance.timeOrigin + performance.now() : null;
}

async function until(page: Page, probe: (selectors: string[]) => number | null, arg: string[]): Promise<number> {
  const handle = await page.waitForFunction(probe, arg, { polling: 'raf', timeout: STEP_TIMEOUT_MS });
  return (await handle.jsonValue()) as number;
}

const VIEWPORT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

interface Run {
  signInMs: number;
  plantListMs: number;
  heapBytes: number;
}

// One visit in a fresh context: open the app, sign in through the stand-in's page, wait for the plant list.
async function run(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstDrawn(SIGN_IN_TEXT));
    await page.goto(url, { waitUntil: 'commit' });
    const signInMs = await drawnAt(page);

    const pressed = Date.now();
    await page.getByTestId('sign-in-button').click();
    await page.waitForURL(/\/oauth\/authorize/, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
    await page.locator('#sign-in').click();
    await page.waitForURL((address) => !address.pathname.startsWith('/oauth/authorize'), {
      waitUntil: 'commit',
      timeout: STEP_TIMEOUT_MS,
    });
    const plantListMs = (await until(page, plantListDrawn, PLANT_LIST_PARTS)) - pressed;

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { signInMs, plantListMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, exportDir: string, port: number, seed: SeedName): Promise<Run[]> {
  const platform = await startPlatform({ port, host: '127.0.0.1', staticDir: exportDir, seed });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await run(browser, `${platform.url}/`));
      console.error(`${seed} run ${i + 1}/${RUNS}: ${JSON.stringify(runs[i])}`);
    }
    return runs;
  } finally {
    await platform.close();
  }
}

// The blank app's first text, from navigation, in a fresh context per visit.
async function measureBlank(browser: Browser, blankDir: string, port: number): Promise<number[]> {
  const platform = await startPlatform({ port, host: '127.0.0.1', staticDir: blankDir, seed: 'demo' });
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext(VIEWPORT);
      try {
        const page = await context.newPage();
        await page.addInitScript(watchFirstDrawn(BLANK_TEXT));
        await page.goto(`${platform.url}/`, { waitUntil: 'commit' });
        times.push(await drawnAt(page));
      } finally {
        await context.close();
      }
      console.error(`blank run ${i + 1}/${RUNS}: ${Math.round(times[i])} ms`);
    }
    return times;
  } finally {
    await platform.close();
  }
}

async function main(): Promise<void> {
  const [exportDir, blankDir, portText] = process.argv.slice(2);
  const port = Number(portText);
  if (!exportDir || !blankDir || !Number.isInteger(port) || port <= 0) {
    throw new Error('Usage: bench.ts <export dir> <blank app export dir> <port>');
  }
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS takes a whole number from 1.');
  reportSizes(exportDir, blankDir);

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });
  try {
    const blank = median(await measureBlank(browser, path.resolve(blankDir), port));
    const demo = await measure(browser, path.resolve(exportDir), port, 'demo');
    const large = await measure(browser, path.resolve(exportDir), port, 'large');
    const signIn = median(demo.map((r) => r.signInMs));
    print('blank_app_first_text_drawn_median', Math.round(blank), 'ms');
    print('sign_in_screen_drawn_median', Math.round(signIn), 'ms');
    print(
      'sign_in_drawn_less_start_animation_vs_blank_app',
      Math.round(((signIn - SPLASH_MS) / blank) * 100) / 100,
      'times',
    );
    print('sign_in_to_plant_list_demo_median', Math.round(median(demo.map((r) => r.plantListMs))), 'ms');
    print('sign_in_to_plant_list_large_median', Math.round(median(large.map((r) => r.plantListMs))), 'ms');
    print('js_heap_large_plant_list_median', mib(median(large.map((r) => r.heapBytes))), 'MiB');
    await reportExplorerChart(browser, path.resolve(exportDir), port, RUNS, VIEWPORT);
    await reportSlowRoad(browser, path.resolve(exportDir), path.resolve(blankDir), port, RUNS);
  } finally {
    await browser.close();
  }
}

const deadline = setTimeout(() => {
  console.error(`The bench took longer than ${TOTAL_TIMEOUT_MS / 1000} s; stopping.`);
  process.exit(1);
}, TOTAL_TIMEOUT_MS);
deadline.unref();

main().then(
  () => clearTimeout(deadline),
  (error) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
