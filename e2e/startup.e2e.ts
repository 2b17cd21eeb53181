import { expect, snap, test } from './fixtures';
import { biometricButton, signInButton, signInScreen } from './selectors';

// Samples, at every frame from the first script on, the pill's width and the fading copy left by the start view; notes
// when that copy's opacity transition starts and when the copy leaves the page. A busy frame may skip the samples of
// the fade, so the fade is checked on the transition itself.
const WATCH_START = `(() => {
  const seen = { pillWidths: [], exitOpacities: [], exitFadeStartedAt: null, exitFadeMs: null, exitGoneAt: null };
  window.__start = seen;
  document.addEventListener('transitionstart', (event) => {
    if (event.propertyName !== 'opacity' || event.target.getAttribute('data-testid') !== 'splash-exit') return;
    seen.exitFadeStartedAt = performance.now();
    seen.exitFadeMs = parseFloat(getComputedStyle(event.target).transitionDuration) * 1000;
  }, true);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.removedNodes) {
        if (node.getAttribute && node.getAttribute('data-testid') === 'splash-exit') seen.exitGoneAt = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const look = () => {
    const pill = document.querySelector('[data-testid="splash-pill"]');
    if (pill) seen.pillWidths.push(pill.getBoundingClientRect().width);
    const exit = document.querySelector('[data-testid="splash-exit"]');
    if (exit) seen.exitOpacities.push(Number(getComputedStyle(exit).opacity));
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

// The start view's fade-out.
const SPLASH_EXIT_MS = 200;

interface StartSamples {
  pillWidths: number[];
  exitOpacities: number[];
  exitFadeStartedAt: number | null;
  exitFadeMs: number | null;
  exitGoneAt: number | null;
}

test('the start animation grows its pill, fades out and gives way to the sign-in screen', async ({ page }) => {
  await page.addInitScript({ content: WATCH_START });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Mid-animation, as it is.
  await snap(page, 'startup-splash', { moving: true });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(signInScreen(page)).toBeVisible();
  await expect(signInButton(page)).toBeVisible();
  await expect(biometricButton(page)).toHaveCount(0);
  await expect(page.getByTestId('splash-exit')).toHaveCount(0);

  const samples = await page.evaluate(() => (window as unknown as { __start: StartSamples }).__start);
  const screen = await page.evaluate(() => ({ width: window.screen.width, height: window.screen.height }));
  const grown = 2 * Math.max(screen.width, screen.height);
  // From the icon's width to twice the screen's longer side, never shrinking on the way.
  expect(samples.pillWidths.some((width) => width > 0 && width <= 134)).toBe(true);
  expect(Math.max(...samples.pillWidths)).toBeGreaterThan(grown * 0.9);
  expect(samples.pillWidths.every((width, i) => i === 0 || width >= samples.pillWidths[i - 1] - 0.5)).toBe(true);
  // The removed view's picture fades out above the sign-in screen over the fade's whole length, then goes.
  expect(samples.exitOpacities.length).toBeGreaterThan(0);
  expect(samples.exitOpacities[0]).toBeGreaterThan(0.5);
  expect(samples.exitFadeMs).toBe(SPLASH_EXIT_MS);
  expect(samples.exitFadeStartedAt).not.toBeNull();
  expect(samples.exitGoneAt).not.toBeNull();
  expect(samples.exitGoneAt! - samples.exitFadeStartedAt!).toBeGreaterThanOrEqual(SPLASH_EXIT_MS - 50);
  await snap(page, 'startup-sign-in');
});
