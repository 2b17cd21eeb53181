import type { Page } from '@playwright/test';

// What the sign-in screen and the blank app draw first.
export const SIGN_IN_TEXT = '[data-testid="sign-in-button"]';
export const BLANK_TEXT = '[data-testid="first-text"]';

// Runs in the page from its first script on: at each animation frame it looks for the element, and keeps the time of
// the first frame in which the element shows its text. (Given as source: tsx's helpers do not exist in the page.)
export function watchFirstDrawn(selector: string): { content: string } {
  return {
    content: `(() => {
      const look = () => {
        const element = document.querySelector(${JSON.stringify(selector)});
        if (element && element.checkVisibility() && (element.textContent || '').trim() !== '') {
          window.__firstDrawnMs = performance.now();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`,
  };
}

function firstDrawnMs(): number | null {
  return (window as unknown as { __firstDrawnMs?: number }).__firstDrawnMs ?? null;
}

// The time, from navigation, at which the watched element first showed its text.
export async function firstDrawnAt(page: Page, timeout: number): Promise<number> {
  const handle = await page.waitForFunction(firstDrawnMs, undefined, { polling: 100, timeout });
  return (await handle.jsonValue()) as number;
}
