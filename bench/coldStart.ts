import type { Browser, BrowserContextOptions } from 'playwright-core';

export const VIEWPORT = { width: 400, height: 800 };
export const CPU_SLOWDOWN = 4;
const TEXT_TIMEOUT_MS = 60_000;

export interface ColdStart {
  /** From navigation start to the frame after the awaited text entered the page. */
  textMs: number;
  /** Script files fetched before that text, with their sizes as served. */
  scripts: { path: string; bytes: number }[];
  /** Bytes of fonts fetched before that text. */
  fontBytes: number;
}

/**
 * Runs in the page before its own scripts: `window.__textShown` resolves with the time of the frame
 * after text first appears under #root (any text, or the wanted text). Only DOM mutations are
 * watched, so the probe costs no layout. Plain JavaScript in a string: tsx would add its helpers to a
 * function handed to the page.
 */
const textProbe = (wanted: string | null) => `
window.__textShown = new Promise((resolve) => {
  const wanted = ${JSON.stringify(wanted)};
  const matches = (text) => (wanted === null ? Boolean(text && text.trim()) : Boolean(text && text.includes(wanted)));
  const observer = new MutationObserver((mutations) => {
    const root = document.getElementById('root');
    const shown = mutations.some((mutation) => {
      if (!root || !root.contains(mutation.target)) return false;
      if (mutation.type === 'characterData') return matches(mutation.target.textContent);
      return Array.from(mutation.addedNodes).some((node) => matches(node.textContent));
    });
    if (!shown) return;
    observer.disconnect();
    // The text is painted in the next frame; the task after it is when a person could read it.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
});`;

/** One cold start in a fresh browser context (empty cache), under a 4x CPU slowdown. */
export async function coldStart(
  browser: Browser,
  url: string,
  options: { text?: string; storageState?: BrowserContextOptions['storageState'] } = {},
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: options.storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: textProbe(options.text ?? null) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const textMs = await page.evaluate(
      (timeoutMs) =>
        Promise.race([
          (window as unknown as { __textShown: Promise<number> }).__textShown,
          new Promise<never>((_, fail) => setTimeout(() => fail(new Error('the text never appeared')), timeoutMs)),
        ]),
      TEXT_TIMEOUT_MS,
    );
    const resources = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before)
          .map((entry) => {
            const timing = entry as PerformanceResourceTiming;
            return { path: new URL(timing.name).pathname, bytes: timing.encodedBodySize };
          }),
      textMs,
    );
    return {
      textMs,
      scripts: resources.filter((resource) => resource.path.endsWith('.js')),
      fontBytes: resources
        .filter((resource) => /\.(ttf|otf|woff2?)$/.test(resource.path))
        .reduce((sum, resource) => sum + resource.bytes, 0),
    };
  } finally {
    await context.close();
  }
}
