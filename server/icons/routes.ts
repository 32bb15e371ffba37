import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ICON_COLORS, ICON_TYPES } from '../fleet/vehicles';
import type { Router } from '../http/router';
import type { Handler } from '../http/types';

export const ICONS_PREFIX = '/static/icones';
const ICON_DIR = resolve(__dirname, '../static/icones');
const ONE_DAY_SECONDS = 86_400;

function iconFile(file: string): Handler {
  let bytes: Buffer | undefined;
  return () => {
    bytes ??= readFileSync(file);
    return { contentType: 'image/png', bytes, headers: { 'Cache-Control': `public, max-age=${ONE_DAY_SECONDS}` } };
  };
}

/**
 * The vehicle icons at "/static/icones/<colour>/<type>/icone.png", without a token (the app's image loads
 * them directly). Only the known colour and type names have a route, so no request picks its own file.
 */
export function registerIconRoutes(router: Router): void {
  const icons = router.scope(ICONS_PREFIX);
  for (const color of ICON_COLORS) {
    for (const type of ICON_TYPES)
      icons.get(`/${color}/${type}/icone.png`, iconFile(join(ICON_DIR, color, type, 'icone.png')));
  }
}
