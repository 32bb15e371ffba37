import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { normalisePath } from '../http/paths';
import type { RouteDefinition, RouteScope } from '../http/routes';
import { fail, type AppRequest } from '../http/types';
import { PROMOTIONS, validUntil, type CataloguePromotion } from './catalogue';

const BANNER_DIR = resolve(__dirname, '../static/promotions');
const LIST_PATH = '/promotions/list';
const BANNERS_PATH = '/promotions/banners';
const ONE_DAY_SECONDS = 86_400;
// A host name or an IPv4/IPv6 literal, with an optional port: nothing else goes into the banner addresses.
const HOST = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

/**
 * The banners are addressed through the host the app reached this server by, so they load wherever it runs;
 * they sit beside the list, under the same API prefix.
 */
function bannerBase(req: AppRequest): string {
  const host = req.headers.host ?? '';
  if (!HOST.test(host)) throw fail(400, 'Endereço do servidor inválido');
  return `http://${host}${normalisePath(req.path).slice(0, -LIST_PATH.length)}${BANNERS_PATH}`;
}

const list: RouteDefinition<unknown, unknown, 'customer'> = {
  access: 'customer',
  handler: (req) => {
    const base = bannerBase(req);
    const validade = validUntil(req.now);
    const data = PROMOTIONS.map(({ id, banner, name, description }) => ({
      id,
      name,
      description,
      validade,
      url_imagem: `${base}/${banner}`,
    }));
    return { body: { promotions: { data } } };
  },
};

function bannerFile({ banner }: CataloguePromotion): RouteDefinition<unknown, unknown, 'public'> {
  let bytes: Buffer | undefined;
  return {
    access: 'public',
    handler: () => {
      bytes ??= readFileSync(join(BANNER_DIR, banner));
      return { contentType: 'image/png', bytes, headers: { 'Cache-Control': `public, max-age=${ONE_DAY_SECONDS}` } };
    },
  };
}

/** The current promotions (token required) and their banners (without one: the app's image loads them directly). */
export function registerPromotionRoutes(app: RouteScope): void {
  app.get(LIST_PATH, list);
  for (const promotion of PROMOTIONS) app.get(`${BANNERS_PATH}/${promotion.banner}`, bannerFile(promotion));
}
