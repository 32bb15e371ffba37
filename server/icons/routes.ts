import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { join } from 'node:path';
import { ICON_COLORS, ICON_TYPES } from '../fleet/vehicles';
import { STATIC_DIR } from '../paths';

export const ICONS_PREFIX = '/static/icones';
const ONE_DAY_MS = 86_400_000;

const KNOWN_ICONS = new Set(ICON_COLORS.flatMap((color) => ICON_TYPES.map((type) => `/${color}/${type}/icone.png`)));

/**
 * The vehicle icons at "<colour>/<type>/icone.png", without a token (the app's image loads them directly).
 * Only the known colour and type names are served, so no request picks its own file.
 */
export const iconRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fastifyStatic, {
    root: join(STATIC_DIR, 'icones'),
    decorateReply: false,
    // One route per file found at start, so any other path (a climb out with "..") is simply not found.
    wildcard: false,
    index: false,
    maxAge: ONE_DAY_MS,
    allowedPath: (pathName) => KNOWN_ICONS.has(pathName),
  });
};
