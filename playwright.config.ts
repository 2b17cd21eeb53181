import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { TEST_NOW } from './e2e/instant';

const PORT = Number(process.env.E2E_PORT ?? 4173);

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  testIgnore: ['platform/**'],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  // No retries: a flaky test must show.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // The stand-in's days are São Paulo's; so are the browser's, whatever the machine's zone.
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    // Each test sets the stand-in's clock again (fixtures.ts); it starts at the same instant.
    command: `node --import tsx e2e/platform/cli.ts --port ${PORT} --static dist-e2e --now ${TEST_NOW}`,
    url: `http://127.0.0.1:${PORT}/__control/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
