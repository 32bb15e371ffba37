import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

export const VIEWPORT = { width: 400, height: 800 };
export const CPU_SLOWDOWN = 4;
const TEXT_TIMEOUT_MS = 60_000;

/** A link as Chrome's network emulation makes it: download, upload and round trip. */
export interface Network {
  label: string;
  downloadKbps: number;
  uploadKbps: number;
  latencyMs: number;
}

/** A slow mobile connection: 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const SLOW_CONNECTION: Network = {
  label: 'slow connection',
  downloadKbps: 1600,
  uploadKbps: 750,
  latencyMs: 150,
};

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

export interface StartOptions {
  text?: string;
  storageState?: BrowserContextOptions['storageState'];
  /** Loopback without a limit when not given. */
  network?: Network;
}

/** A fresh page under a 4x CPU slowdown and the network given, with the text probe in place. */
async function coldPage(context: BrowserContext, options: StartOptions): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ content: textProbe(options.text ?? null) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (options.network) {
    const bytesPerSecond = (kbps: number) => (kbps * 1000) / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: options.network.latencyMs,
      downloadThroughput: bytesPerSecond(options.network.downloadKbps),
      uploadThroughput: bytesPerSecond(options.network.uploadKbps),
    });
  }
  return page;
}

/**
 * One cold start of the login until it takes a sign-in: from navigation start until the request of
 * the sign-in leaves, the fields typed into and "Entrar" pressed by the page's probe the frame after
 * they appear, as quickly as a person who knows the form (nothing waits on the automation).
 */
export async function coldSignIn(
  browser: Browser,
  url: string,
  credentials: { email: string; password: string },
  options: StartOptions = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await coldPage(context, options);
    await page.addInitScript({ content: signInProbe(credentials) });
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      (timeoutMs) =>
        Promise.race([
          (window as unknown as { __signInSent: Promise<number> }).__signInSent,
          new Promise<never>((_, fail) => setTimeout(() => fail(new Error('no sign-in was sent')), timeoutMs)),
        ]),
      TEXT_TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before its own scripts. Once the login's two fields and "Entrar" are in the page,
 * the frame after, it types into both fields (as the browser reports typing to the page) and then
 * presses "Entrar", again every second until a sign-in leaves: typing the page lost is typed again.
 * `window.__signInSent` resolves with the time the page sent its sign-in request (by fetch or
 * XMLHttpRequest), in milliseconds since navigation start.
 */
const signInProbe = (credentials: { email: string; password: string }) => `
window.__signInSent = new Promise((resolve) => {
  const credentials = ${JSON.stringify(credentials)};
  let sent = false;
  const isSignIn = (url) => /\\/auth\\/login(\\?|$)/.test(String(url));
  const noteSent = () => {
    if (!sent) {
      sent = true;
      resolve(performance.now());
    }
  };
  const realFetch = window.fetch;
  window.fetch = function (input, init) {
    if (isSignIn(input instanceof Request ? input.url : input)) noteSent();
    return realFetch.call(this, input, init);
  };
  const realOpen = XMLHttpRequest.prototype.open;
  const realSend = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__signIn = isSignIn(url);
    return realOpen.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__signIn) noteSent();
    return realSend.call(this, body);
  };

  const fields = () => ({
    email: document.querySelector('input[aria-label="Email"]'),
    password: document.querySelector('input[aria-label="Senha"]'),
    button: document.querySelector('[role="button"][aria-label="Entrar"]'),
  });
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const type = (input, text) => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const attempt = () => {
    if (sent) return;
    const { email, password, button } = fields();
    type(email, credentials.email);
    type(password, credentials.password);
    setTimeout(() => button.click(), 0);
    setTimeout(attempt, 1000);
  };
  const observer = new MutationObserver(() => {
    const { email, password, button } = fields();
    if (!email || !password || !button) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(attempt, 0));
  });
  observer.observe(document, { subtree: true, childList: true });
});`;

/** One cold start in a fresh browser context (empty cache), under a 4x CPU slowdown. */
export async function coldStart(browser: Browser, url: string, options: StartOptions = {}): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: options.storageState });
  try {
    const page = await coldPage(context, options);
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
