// The data explorer comparing the 180 inverters of the large seed's crowded plant: for the bar and the area chart,
// the time from the chart-kind button's press to the drawn chart, the SVG nodes in the chart box and the longest
// task meanwhile (medians over the runs).
import { type Browser, type Page } from '@playwright/test';
import { startPlatform } from '../platform/server';
import { DAY, localMidnight } from '../platform/solar';

const PLANT_NAME = 'Usina Sertão Dourado';
const INVERTERS = 180;
const STEP_TIMEOUT_MS = 60_000;
// The chart counts as drawn once nothing in the page has changed for this long.
const QUIET_MS = 500;

export interface ChartFigures {
  drawnMs: number;
  svgNodes: number;
  svgElements: number;
  longestTaskMs: number;
}

export interface ExplorerChartFigures {
  bar: ChartFigures;
  area: ChartFigures;
}

// Runs in the page: notes every change to the page and, a frame later, when it was drawn; and every long task.
const WATCH = `(() => {
  const watch = { pressedAt: -1, changedAt: 0, drawnAt: 0, tasks: [] };
  window.__chartWatch = watch;
  new MutationObserver(() => {
    watch.changedAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => (watch.drawnAt = performance.now())));
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  window.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid^="chart-type-"]')) {
      watch.pressedAt = event.timeStamp;
    }
  }, true);
})();`;

interface Watch {
  pressedAt: number;
  changedAt: number;
  drawnAt: number;
  tasks: [number, number][];
}

// Runs in the page: the figures once the chart of the given kind shows every series and the page has been still.
function settled([kind, series, quietMs]: [string, number, number]): ChartFigures | null {
  const watch = (window as unknown as { __chartWatch: Watch }).__chartWatch;
  const chart = document.querySelector('[data-testid="explorer-chart"]');
  const button = chart?.querySelector(`[data-testid="chart-type-${kind}"]`);
  // The lit button is the current kind's.
  const lit = button && getComputedStyle(button).backgroundColor === 'rgb(225, 225, 225)';
  if (!chart || !lit || watch.pressedAt < 0) return null;
  if (performance.now() - watch.changedAt < quietMs || watch.drawnAt < watch.changedAt) return null;
  const fills = new Set<string>();
  for (const shape of Array.from(chart.querySelectorAll('path, rect'))) {
    const fill = shape.getAttribute('fill');
    const box = shape.getBoundingClientRect();
    if (fill && fill !== 'none' && box.width > 0) fills.add(fill);
  }
  if (fills.size < series) return null;
  const longest = watch.tasks
    .filter(([start, duration]) => start + duration >= watch.pressedAt && start <= watch.drawnAt)
    .reduce((most, [, duration]) => Math.max(most, duration), 0);
  return {
    drawnMs: watch.drawnAt - watch.pressedAt,
    svgNodes: chart.querySelectorAll('svg, svg *').length,
    svgElements: chart.querySelectorAll('svg').length,
    longestTaskMs: longest,
  };
}

async function pressKind(page: Page, kind: 'bar' | 'area'): Promise<ChartFigures> {
  await page.evaluate(() => {
    (window as unknown as { __chartWatch: Watch }).__chartWatch.pressedAt = -1;
  });
  await page.getByTestId(`chart-type-${kind}`).locator('visible=true').click();
  const handle = await page.waitForFunction(settled, [kind, INVERTERS, QUIET_MS] as [string, number, number], {
    polling: 100,
    timeout: STEP_TIMEOUT_MS,
  });
  return (await handle.jsonValue()) as ChartFigures;
}

// Signs in, opens the crowded plant's explorer and draws the comparison of all its inverters as an area chart.
async function openComparison(page: Page, url: string): Promise<void> {
  const shown = (selector: string) => page.locator(selector).locator('visible=true');
  await page.goto(url);
  await page.getByTestId('sign-in-button').click();
  await page.locator('#sign-in').click();
  await shown('[data-testid="plants-filter-submit"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByLabel('Nome da planta').locator('visible=true').fill(PLANT_NAME);
  await shown('[data-testid="plants-filter-submit"]').click();
  const row = page.locator('[data-testid^="plant-row-"]', { hasText: PLANT_NAME }).locator('visible=true');
  await row.first().click();
  await shown('[data-testid="header-left-button"]').first().click();
  await shown('[data-testid="DrawerMenuDataExplorer"]').click();
  await shown('[data-testid="explorer-chart"]').waitFor({ timeout: STEP_TIMEOUT_MS });

  await shown('[data-testid="explorer-type-open"]').click();
  await shown('[data-testid="option-deviceComparison"]').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="ModalPopupLayer"]')?.checkVisibility(),
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
  await shown('[data-testid="explorer-chart"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown('[data-testid="explorer-devices-open"]').click();
  const options = shown('[data-testid^="option-"]');
  const count = await options.count();
  if (count !== INVERTERS) throw new Error(`The plant offers ${count} inverters, not ${INVERTERS}.`);
  // The first is chosen with the type.
  for (let i = 1; i < count; i += 1) await options.nth(i).click();
  await shown('[data-testid="ModalPopupLayer"]').click({ position: { x: 10, y: 10 } });
  await page.getByText(`${INVERTERS} itens selecionados`).locator('visible=true').waitFor();
  await shown('[data-testid="explorer-filter"]').click();
  await page.waitForFunction(
    (series) => document.querySelectorAll('[data-testid="chart-legend-marker"]').length >= series,
    INVERTERS,
    { timeout: STEP_TIMEOUT_MS },
  );
  await page.evaluate(WATCH);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const medianOf = (runs: ChartFigures[]): ChartFigures => ({
  drawnMs: median(runs.map((run) => run.drawnMs)),
  svgNodes: median(runs.map((run) => run.svgNodes)),
  svgElements: median(runs.map((run) => run.svgElements)),
  longestTaskMs: median(runs.map((run) => run.longestTaskMs)),
});

export async function measureExplorerChart(
  browser: Browser,
  exportDir: string,
  port: number,
  runs: number,
  contextOptions: Parameters<Browser['newContext']>[0],
): Promise<ExplorerChartFigures> {
  // The stand-in's clock stands at the end of today, so that a day holds all its 144 ten-minute points at any hour
  // of the run; the browser keeps the stand-in's time zone, so that its today is the stand-in's.
  const endOfToday = localMidnight(Date.now()) + DAY - 1;
  const platform = await startPlatform({
    port,
    host: '127.0.0.1',
    staticDir: exportDir,
    seed: 'large',
    now: () => endOfToday,
  });
  const context = await browser.newContext({ ...contextOptions, timezoneId: 'America/Sao_Paulo' });
  try {
    const page = await context.newPage();
    await openComparison(page, `${platform.url}/`);
    const bar: ChartFigures[] = [];
    const area: ChartFigures[] = [];
    for (let i = 0; i < runs; i += 1) {
      bar.push(await pressKind(page, 'bar'));
      area.push(await pressKind(page, 'area'));
      console.error(`explorer chart run ${i + 1}/${runs}: ${JSON.stringify({ bar: bar[i], area: area[i] })}`);
    }
    return { bar: medianOf(bar), area: medianOf(area) };
  } finally {
    await context.close();
    await platform.close();
  }
}

// Measures and prints one figure a line, as the bench does.
export async function reportExplorerChart(...args: Parameters<typeof measureExplorerChart>): Promise<void> {
  const figures = await measureExplorerChart(...args);
  for (const kind of ['bar', 'area'] as const) {
    const { drawnMs, svgNodes, svgElements, longestTaskMs } = figures[kind];
    const name = `explorer_${INVERTERS}_inverters_${kind}_chart`;
    console.log(`${name}_drawn_median: ${Math.round(drawnMs)} ms`);
    console.log(`${name}_svg_nodes: ${svgNodes} nodes`);
    console.log(`${name}_svg_elements: ${svgElements} svg`);
    // Tasks of 50 ms and more are reported by the browser; 0 means none.
    console.log(`${name}_longest_task_median: ${Math.round(longestTaskMs)} ms`);
  }
}
