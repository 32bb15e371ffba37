import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { normalisePath } from '../http/paths';
import { fail } from '../http/types';
import { STATIC_DIR } from '../paths';
import { PROMOTIONS, validUntil, type CataloguePromotion } from './catalogue';

const BANNER_DIR = join(STATIC_DIR, 'promotions');
const LIST_PATH = '/promotions/list';
const BANNERS_PATH = '/promotions/banners';
const ONE_DAY_SECONDS = 86_400;
// A host name or an IPv4/IPv6 literal, with an optional port: nothing else goes into the banner addresses.
const HOST = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

/**
 * The banners are addressed through the host the app reached this server by, so they load wherever it runs;
 * they sit beside the list, under the same API prefix.
 */
function bannerBase(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  if (!HOST.test(host)) throw fail(400, 'Endereço do servidor inválido');
  const listPath = normalisePath(request.routeOptions.url ?? LIST_PATH);
  return `http://${host}${listPath.slice(0, -LIST_PATH.length)}${BANNERS_PATH}`;
}

const listAnswer = z.object({
  promotions: z.object({
    data: z.array(
      z.object({
        id: z.number(),
        name: z.string(),
        description: z.string(),
        validade: z.string(),
        url_imagem: z.string(),
      }),
    ),
  }),
});

/** The current promotions, for a signed-in customer. */
export const promotionListRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(LIST_PATH, { schema: { response: { 200: listAnswer } } }, async (request) => {
    const base = bannerBase(request);
    const validade = validUntil(request.now);
    const data = PROMOTIONS.map(({ id, banner, name, description }) => ({
      id,
      name,
      description,
      validade,
      url_imagem: `${base}/${banner}`,
    }));
    return { promotions: { data } };
  });
};

function bannerBytes({ banner }: CataloguePromotion): () => Buffer {
  let bytes: Buffer | undefined;
  return () => (bytes ??= readFileSync(join(BANNER_DIR, banner)));
}

/** Their banners, without a token: the app's image loads them directly. Only the catalogue's files exist. */
export const promotionBannerRoutes: FastifyPluginAsync = async (app) => {
  for (const promotion of PROMOTIONS) {
    const bytes = bannerBytes(promotion);
    app.get(`${BANNERS_PATH}/${promotion.banner}`, async (_request, reply) =>
      reply.type('image/png').header('Cache-Control', `public, max-age=${ONE_DAY_SECONDS}`).send(bytes()),
    );
  }
};
