import fastifyCors from '@fastify/cors';
import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerChatRoutes } from './chat/routes';
import { openDatabase, resetDatabase } from './db/openDatabase';
import { createStore } from './db/store';
import { DEV_PREFIX, registerDevControls } from './dev/routes';
import { answerFailuresInPortuguese, answerFrameworkError } from './http/errors';
import { createFaultRegistry } from './http/faults';
import { acceptOnlyJsonBodies, BODY_LIMIT_BYTES } from './http/jsonBody';
import { refuseForeignOrigins } from './http/originCheck';
import { parseQuery } from './http/querystring';
import { createRequestLog } from './http/requestLog';
import { createRouteScope } from './http/routes';
import { zodValidatorCompiler } from './http/validation';
import { registerIconRoutes } from './icons/routes';
import { MIDDLEWARE_PREFIX, registerMiddlewareRoutes } from './middleware/routes';
import { createAttemptLimiter } from './security/attemptLimiter';
import { loadSettings, type Settings } from './settings';
import { authenticateRequests } from './telemetry/authenticate';
import { FAILED_SIGN_INS } from './telemetry/login';
import type { OutboxLogger } from './telemetry/passwordRecovery';
import { registerTelemetryRoutes, TELEMETRY_PREFIX } from './telemetry/routes';
import { createFleetPositions } from './vehicles/fleetPositions';

export interface ServerOptions {
  db: string;
  origins: string[];
  /** The `/__dev/*` controls (faults, request log, clock, reset, outbox); off unless asked for. */
  devControls?: boolean;
  /** Overrides of the environment settings (tests shorten the recovery code lifetime, for example). */
  settings?: Partial<Settings>;
  /** Where delivered recovery codes are printed; the console by default. */
  logOutbox?: OutboxLogger;
  /** The clock behind every time-dependent answer (tests pin it); the system clock by default. */
  now?: () => number;
}

export interface RunningServer {
  app: FastifyInstance;
  database: Database.Database;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

/** The substitute back end: both APIs, the icons and the chat page, on one fastify instance. */
export async function createServer(options: ServerOptions): Promise<RunningServer> {
  const settings = { ...loadSettings(), ...options.settings };
  const database = openDatabase(options.db, settings);
  const store = createStore(database);
  const failedSignIns = createAttemptLimiter({ windowMs: FAILED_SIGN_INS.windowMs });
  const positions = createFleetPositions();
  const baseClock = options.now ?? Date.now;
  // Only the development controls shift the clock; it starts at the real time.
  let clockShift = 0;

  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    // Hung and kept-alive sockets would hold close() open forever.
    forceCloseConnections: true,
    frameworkErrors: answerFrameworkError,
    routerOptions: { ignoreTrailingSlash: true, querystringParser: parseQuery },
  });
  app.setValidatorCompiler(zodValidatorCompiler);
  acceptOnlyJsonBodies(app);
  answerFailuresInPortuguese(app);
  app.decorateRequest('arrivedAt', 0);
  app.addHook('onRequest', async (request) => {
    request.arrivedAt = baseClock() + clockShift;
  });
  await app.register(fastifyCors, {
    // A function rather than the list, so that a foreign origin gets no CORS header at all.
    origin: (origin, allow) => allow(null, origin !== undefined && options.origins.includes(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });
  refuseForeignOrigins(app, options.origins);

  const context = { store, settings };
  const timers = new Set<NodeJS.Timeout>();
  if (options.devControls) {
    const faults = createFaultRegistry();
    const requestLog = createRequestLog();
    registerDevControls(app, createRouteScope(app, DEV_PREFIX, context), {
      faults,
      requestLog,
      // Delays still waiting when the server closes are dropped together with their sockets.
      sleep: (ms) =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, ms);
          timers.add(timer);
        }),
      reset() {
        resetDatabase(database, settings);
        faults.clear();
        requestLog.clear();
        failedSignIns.clear();
        positions.clear();
        clockShift = 0;
      },
      advanceClock(ms) {
        clockShift += ms;
        positions.clear();
      },
    });
  }
  authenticateRequests(app, store, settings);

  registerTelemetryRoutes(createRouteScope(app, TELEMETRY_PREFIX, context), {
    logOutbox: options.logOutbox ?? ((line) => console.log(line)),
    failedSignIns,
    positions,
  });
  registerMiddlewareRoutes(createRouteScope(app, MIDDLEWARE_PREFIX, context));
  registerChatRoutes(createRouteScope(app, '', context));
  await registerIconRoutes(app);
  await app.ready();

  return {
    app,
    database,
    async listen(port, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address();
      return typeof address === 'object' && address ? address.port : port;
    },
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await app.close();
      if (database.open) database.close();
    },
  };
}
