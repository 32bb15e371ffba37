/**
 * Runs in the map's page before its own scripts (plain JavaScript in a string: tsx would add its
 * helpers to a function handed to the page). It notes the time of the last change inside the
 * map's marker pane (a marker added, moved, restyled or its picture loaded), and holds the map's
 * one-minute refresh timer so that the benchmark runs that refresh itself, exactly as the timer would.
 *
 * `window.__mapProbe.settled(quietMs)` resolves once nothing changed in the pane for `quietMs`, with
 * the time of the last change; `refresh()` runs the map's refresh and then waits the same way.
 * `markersAddedSince(t)` counts the marker elements put in the pane since `t`: each is a marker drawn.
 */
export const MAP_PROBE = `
(() => {
  const REFRESH_PERIOD_MS = 60000;
  let lastChange = 0;
  let refreshTick = null;
  // Markers whose element was put in the pane (a new marker, or one drawn anew), by the time it was.
  const added = [];
  const inPane = (node) => {
    const element = node && (node.nodeType === 1 ? node : node.parentElement);
    return Boolean(element && element.closest && element.closest('.leaflet-marker-pane'));
  };
  new MutationObserver((mutations) => {
    const now = performance.now();
    for (const mutation of mutations) {
      if (!inPane(mutation.target)) continue;
      lastChange = now;
      for (const node of mutation.addedNodes) {
        if (node.classList && node.classList.contains('leaflet-marker-icon')) added.push(now);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('load', (event) => { if (inPane(event.target)) lastChange = performance.now(); }, true);

  const realSetInterval = window.setInterval.bind(window);
  window.setInterval = (callback, ms, ...args) => {
    if (ms !== REFRESH_PERIOD_MS) return realSetInterval(callback, ms, ...args);
    refreshTick = callback;
    // A handle that clearInterval accepts, for a timer that never fires.
    return realSetInterval(() => {}, 2 ** 30);
  };

  const settled = (quietMs) =>
    new Promise((resolve) => {
      const check = () => {
        const now = performance.now();
        if (lastChange > 0 && now - lastChange >= quietMs) resolve(lastChange);
        else setTimeout(check, 50);
      };
      check();
    });

  window.__mapProbe = {
    settled,
    async refresh(quietMs) {
      if (!refreshTick) throw new Error('the map has no refresh timer');
      const startedAt = performance.now();
      await refreshTick();
      const lastChangeAt = await settled(quietMs);
      return { startedAt, lastChangeAt };
    },
    markerCount: () => document.querySelectorAll('.leaflet-marker-pane .leaflet-marker-icon').length,
    markersAddedSince: (since) => added.filter((at) => at >= since).length,
    answeredAt: () => {
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('BUSCA_VEICULOS'));
      return answer ? answer.responseEnd : null;
    },
  };
})();
`;

/** What the page offers the benchmark through `window.__mapProbe`. */
export interface MapProbe {
  settled(quietMs: number): Promise<number>;
  refresh(quietMs: number): Promise<{ startedAt: number; lastChangeAt: number }>;
  markerCount(): number;
  markersAddedSince(since: number): number;
  answeredAt(): number | null;
}
