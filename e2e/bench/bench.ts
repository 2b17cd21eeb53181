// Bundle sizes and the median times of the first screens in headless Chromium, against the stand-in.
// npx tsx e2e/bench/bench.ts <web export dir> <port>   (BENCH_RUNS sets the number of runs, default 5)
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { SeedName } from '../platform/model';
import { startPlatform } from '../platform/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const STEP_TIMEOUT_MS = 30_000;
const TOTAL_TIMEOUT_MS = 4 * 60_000;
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

function reportSizes(exportDir: string): void {
  const bundles = filesUnder(path.join(exportDir, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`No JS bundle in ${exportDir}.`);
  const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const total = filesUnder(exportDir).reduce((sum, file) => sum + statSync(file).size, 0);
  print('web_bundle_js_raw', kib(raw), 'KiB');
  print('web_bundle_js_gzip', kib(gzip), 'KiB');
  print('web_export_total', kib(total), 'KiB');
}

// Runs in the page: the moment (epoch ms) the sign-in screen is on screen, or null while it is not.
function signInDrawn(): number | null {
  const button = document.querySelector('[data-testid="sign-in-button"]');
  return button?.checkVisibility() ? performance.timeOrigin + performance.now() : null;
}

// Runs in the page: the moment the plant list shows its totals and a first row.
// (No named functions inside: the page sees the source, without tsx's helpers.)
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

interface Run {
  signInMs: number;
  plantListMs: number;
  heapBytes: number;
}

// One visit in a fresh context: open the app, sign in through the stand-in's page, wait for the plant list.
async function run(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const signInMs = (await until(page, signInDrawn, [])) - (await page.evaluate(() => performance.timeOrigin));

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

async function main(): Promise<void> {
  const [exportDir, portText] = process.argv.slice(2);
  const port = Number(portText);
  if (!exportDir || !Number.isInteger(port) || port <= 0) throw new Error('Usage: bench.ts <export dir> <port>');
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS takes a whole number from 1.');
  reportSizes(exportDir);

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });
  try {
    const demo = await measure(browser, path.resolve(exportDir), port, 'demo');
    const large = await measure(browser, path.resolve(exportDir), port, 'large');
    print('sign_in_screen_drawn_median', Math.round(median(demo.map((r) => r.signInMs))), 'ms');
    print('sign_in_to_plant_list_demo_median', Math.round(median(demo.map((r) => r.plantListMs))), 'ms');
    print('sign_in_to_plant_list_large_median', Math.round(median(large.map((r) => r.plantListMs))), 'ms');
    print('js_heap_large_plant_list_median', mib(median(large.map((r) => r.heapBytes))), 'MiB');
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
