import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';
import type { Store } from '../db/store';
import type { Settings } from '../settings';
import './context';
import { answerFailuresInPortuguese } from './errors';
import { acceptOnlyJsonBodies } from './jsonBody';
import { zodValidatorCompiler } from './validation';
import { serializerCompiler } from 'fastify-type-provider-zod';

export interface BasicsOptions {
  store: Store;
  settings: Settings;
  /** The server's clock, epoch ms. */
  now: () => number;
}

/**
 * What every route of the service shares: the store and settings, the arrival time of each request by the
 * server's clock, JSON-only bodies, zod checks of what comes in and goes out, failures as Portuguese JSON.
 */
const basics: FastifyPluginAsync<BasicsOptions> = async (app, { store, settings, now }) => {
  app.decorate('store', store);
  app.decorate('settings', settings);
  app.decorateRequest('now', 0);
  app.decorateRequest('user', undefined);
  app.addHook('onRequest', async (request) => {
    request.now = now();
  });
  app.setValidatorCompiler(zodValidatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  acceptOnlyJsonBodies(app);
  answerFailuresInPortuguese(app);
};

export const basicsPlugin = fp(basics, { name: 'basics' });
