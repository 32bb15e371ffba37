import type { Store } from '../db/store';
import type { Settings } from '../settings';
import type { SignedInUser } from './types';

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
    settings: Settings;
  }
  interface FastifyRequest {
    /** When the request arrived, epoch ms, from the server's clock. */
    now: number;
    /** Set by the session hook of the signed-in routes. */
    user?: SignedInUser;
  }
  interface FastifyContextConfig {
    /** A GET that changes stored data (the contract has a few): foreign pages may not call it either. */
    changesState?: boolean;
    /** Refused fields are answered with `success: false` beside the message. */
    refusalWithSuccessFlag?: boolean;
  }
}
