import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The meta tag that names the chunk of code the screens loaded on demand share (read by src/app/sharedChunk.web.ts). */
export const SHARED_CHUNK_META = 'dravin-shared-chunk';

// The bundler puts every module that two chunks loaded on demand both use into one chunk, and the
// page it writes loads that chunk at start, though nothing the start runs is in it.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * Takes the shared chunk off the exported page, where every visitor would fetch it before the
 * login, and names it in a meta tag instead: the app loads it together with the first screen it
 * loads on demand (the signed-in home, for one). A page without a shared chunk stays as it is.
 */
export function deferSharedChunk(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return;
  if (found.length > 1) throw new Error(`The exported page loads ${found.length} shared chunks`);
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[0][1]}">`;
  writeFileSync(page, html.replace(found[0][0], '').replace('</head>', `${meta}</head>`));
}
