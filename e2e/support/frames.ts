import type { BrowserContext, Page } from '@playwright/test';

/**
 * Resolves once the page has drawn two more frames: what an event already handed to the page (an
 * answer, a change of connection) has been handled and drawn by then.
 */
export function twoFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Takes the browser offline and resolves once the page has had its `offline` event and drawn after it. */
export async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(() => {
    const seen = new Promise<void>((resolve) => window.addEventListener('offline', () => resolve(), { once: true }));
    Object.assign(window, { __offlineSeen: seen });
  });
  await context.setOffline(true);
  await page.evaluate(() => (window as unknown as { __offlineSeen: Promise<void> }).__offlineSeen);
  await twoFrames(page);
}
