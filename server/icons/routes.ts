import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { ICON_COLORS, ICON_TYPES } from '../fleet/vehicles';

export const ICONS_PREFIX = '/static/icones';
const ICON_DIR = resolve(__dirname, '../static/icones');
const ONE_DAY_MS = 86_400_000;

const KNOWN_ICONS = new Set(ICON_COLORS.flatMap((color) => ICON_TYPES.map((type) => `/${color}/${type}/icone.png`)));

/**
 * The vehicle icons at "/static/icones/<colour>/<type>/icone.png", without a token (the app's image loads
 * them directly). Only the known colour and type names are served, so no request picks its own file.
 */
export async function registerIconRoutes(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: ICON_DIR,
    prefix: `${ICONS_PREFIX}/`,
    decorateReply: false,
    // One route per file found at start, so any other path (a climb out with "..") is simply not found.
    wildcard: false,
    index: false,
    maxAge: ONE_DAY_MS,
    allowedPath: (pathName) => KNOWN_ICONS.has(pathName),
  });
}
