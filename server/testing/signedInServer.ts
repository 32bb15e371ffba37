import { after, before, beforeEach } from 'node:test';
import { signIn, startServer, type TestServer, type TestServerOptions } from './startServer';

export interface SignedInServer extends TestServer {
  /** The demo customer's session token, fresh for each test when `resetEach` is set. */
  readonly token: string;
}

export interface SignedInServerOptions extends TestServerOptions {
  /** Empty and seed the database again, and sign in anew, before each test of the suite. */
  resetEach?: boolean;
}

/**
 * One server for a suite with the demo customer signed in: started before its first test, closed after
 * its last. Call it in a `describe` body; the suite reads `server.token` and the server's methods.
 */
export function signedInServer(options: SignedInServerOptions = {}): SignedInServer {
  const { resetEach = false, ...serverOptions } = options;
  let server: TestServer | undefined;
  let token = '';
  const started = (): TestServer => {
    if (!server) throw new Error('signedInServer is read before its suite started');
    return server;
  };
  before(async () => {
    server = await startServer(serverOptions);
    if (!resetEach) token = await signIn(server);
  });
  if (resetEach) {
    beforeEach(async () => {
      await started().post('/__dev/reset', {});
      token = await signIn(started());
    });
  }
  after(() => started().close());
  return {
    get token() {
      return token;
    },
    get base() {
      return started().base;
    },
    get app() {
      return started().app;
    },
    get database() {
      return started().database;
    },
    post: (...args) => started().post(...args),
    get: (...args) => started().get(...args),
    close: () => started().close(),
  };
}
