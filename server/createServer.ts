import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Writable } from 'node:stream';
import { chatRoutes } from './chat/routes';
import { openDatabase, resetDatabase } from './db/openDatabase';
import { createStore } from './db/store';
import { DEV_PREFIX, devControlRoutes, requestLogAndFaultsPlugin, type DevControls } from './dev/routes';
import { basicsPlugin } from './http/basics';
import { answerClientError, answerFrameworkError } from './http/errors';
import { createFaultRegistry } from './http/faults';
import { BODY_LIMIT_BYTES } from './http/jsonBody';
import { loggerOptions } from './http/logger';
import { parseQuery } from './http/querystring';
import { createRequestLog } from './http/requestLog';
import { securityPlugin } from './http/security';
import { ICONS_PREFIX, iconRoutes } from './icons/routes';
import { MIDDLEWARE_PREFIX, middlewareRoutes } from './middleware/routes';
import { createAttemptLimiter } from './security/attemptLimiter';
import { loadSettings, type Settings } from './settings';
import { FAILED_SIGN_INS } from './telemetry/login';
import type { OutboxLogger } from './telemetry/passwordRecovery';
import { TELEMETRY_PREFIX, telemetryApi } from './telemetry/telemetryApi';
import { createFleetPositions } from './vehicles/fleetPositions';
import { createHistoryThread } from './notifications/historyThread';

export interface ServerOptions {
  db: string;
  origins: string[];
  /** The `/__dev/*` controls (faults, request log, clock, reset, outbox); off unless asked for. */
  devControls?: boolean;
  /** Overrides of the environment settings (tests shorten the recovery code lifetime, for example). */
  settings?: Partial<Settings>;
  /** Where delivered recovery codes go; the service's log by default. */
  logOutbox?: OutboxLogger;
  /** The clock behind every time-dependent answer (tests pin it); the system clock by default. */
  now?: () => number;
  /** Where the log lines go instead of the standard output. */
  logStream?: Writable;
}

export interface RunningServer {
  app: FastifyInstance;
  database: Database.Database;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

/** Delays of the faults that are still waiting when the server closes are dropped with their sockets. */
function cancellableSleep() {
  const timers = new Set<NodeJS.Timeout>();
  return {
    sleep: (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
    cancelAll() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/** The substitute back end: both APIs, the icons and the chat page, on one fastify instance. */
export async function createServer(options: ServerOptions): Promise<RunningServer> {
  const settings = { ...loadSettings(), ...options.settings };
  const database = openDatabase(options.db, settings);
  const store = createStore(database);
  const failedSignIns = createAttemptLimiter({ windowMs: FAILED_SIGN_INS.windowMs });
  const positions = createFleetPositions();
  const history = createHistoryThread();
  const baseClock = options.now ?? Date.now;
  // Only the development controls shift the clock; it starts at the real time.
  let clockShift = 0;
  const delays = cancellableSleep();

  const app = Fastify({
    logger: loggerOptions(settings, options.logStream),
    bodyLimit: BODY_LIMIT_BYTES,
    // No request holds a connection for ever: headers, the whole request and idle sockets all have an end.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.connectionTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    maxRequestsPerSocket: settings.maxRequestsPerSocket,
    http: {
      headersTimeout: Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs),
      // How often Node looks for requests past their time; its default of 30 s would let them run on.
      connectionsCheckingInterval: Math.min(1_000, settings.requestTimeoutMs),
    },
    // Hung and kept-alive sockets would hold close() open forever.
    forceCloseConnections: true,
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
    routerOptions: { ignoreTrailingSlash: true, querystringParser: parseQuery },
  });
  const log = app.log;

  await app.register(basicsPlugin, { store, settings, now: () => baseClock() + clockShift });
  await app.register(securityPlugin, { origins: options.origins });

  if (options.devControls) {
    const faults = createFaultRegistry();
    const requestLog = createRequestLog();
    const controls: DevControls = {
      faults,
      requestLog,
      sleep: delays.sleep,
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
    };
    await app.register(requestLogAndFaultsPlugin, { controls });
    await app.register(devControlRoutes, { prefix: DEV_PREFIX, controls });
  }

  await app.register(telemetryApi, {
    prefix: TELEMETRY_PREFIX,
    // The stand-in for e-mail: the demo reads its codes in the log.
    logOutbox: options.logOutbox ?? ((line) => log.info(line)),
    failedSignIns,
    positions,
    history,
  });
  await app.register(middlewareRoutes, { prefix: MIDDLEWARE_PREFIX });
  await app.register(chatRoutes, { prefix: '/chat', origins: options.origins });
  await app.register(iconRoutes, { prefix: ICONS_PREFIX });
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
      delays.cancelAll();
      await app.close();
      await history.close();
      if (database.open) database.close();
    },
  };
}
