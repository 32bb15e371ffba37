// The name the site's build gives the shared chunk in the page (server/demo/sharedChunk.ts).
const SHARED_CHUNK_META = 'meta[name="dravin-shared-chunk"]';

type LoadBundle = (path: string) => Promise<unknown>;

/**
 * The code that the screens loaded on demand share is not in the page the app starts from: a
 * visitor who never signs in never fetches it. From here on, every chunk the app loads on demand
 * loads with the shared one (fetched once, asked for again after a failure), and its modules run
 * only once both are in. Called before anything is loaded on demand.
 */
export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(SHARED_CHUNK_META)?.content;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = global[key];
  if (!shared || !loadBundle) return;
  // The bundler's loader keeps each chunk's load, and forgets a failed one.
  global[key] = (path: string) => Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined);
}
