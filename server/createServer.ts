import type Database from 'better-sqlite3';
import http from 'node:http';
import { registerChatRoutes } from './chat/routes';
import { openDatabase, resetDatabase } from './db/openDatabase';
import { createStore } from './db/store';
import { registerDevRoutes } from './dev/routes';
import { createFaultRegistry } from './http/faults';
import { createRequestHandler } from './http/pipeline';
import { createRequestLog } from './http/requestLog';
import { createRouter } from './http/router';
import { registerIconRoutes } from './icons/routes';
import { registerMiddlewareRoutes } from './middleware/routes';
import { loadSettings, type Settings } from './settings';
import type { OutboxLogger } from './telemetry/passwordRecovery';
import { registerTelemetryRoutes } from './telemetry/routes';

export interface ServerOptions {
  db: string;
  origins: string[];
  devControls?: boolean;
  /** Overrides of the environment settings (tests shorten the recovery code lifetime, for example). */
  settings?: Partial<Settings>;
  /** Where delivered recovery codes are printed; the console by default. */
  logOutbox?: OutboxLogger;
  /** The clock behind every time-dependent answer (tests pin it); the system clock by default. */
  now?: () => number;
}

export interface RunningServer {
  server: http.Server;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
  database: Database.Database;
}

export function createServer(options: ServerOptions): RunningServer {
  const settings = { ...loadSettings(), ...options.settings };
  const database = openDatabase(options.db, settings);
  const store = createStore(database);
  const router = createRouter();
  const faults = createFaultRegistry();
  const requestLog = createRequestLog();

  const timers = new Set<NodeJS.Timeout>();
  // Delays still waiting when the server closes are dropped together with their sockets.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  registerTelemetryRoutes(router, options.logOutbox ?? ((line) => console.log(line)));
  registerMiddlewareRoutes(router);
  registerIconRoutes(router);
  registerChatRoutes(router);
  const baseClock = options.now ?? Date.now;
  // Only the development controls shift the clock; it starts at the real time.
  let clockShift = 0;

  if (options.devControls ?? true) {
    registerDevRoutes(router, {
      faults,
      requestLog,
      reset() {
        resetDatabase(database, settings);
        faults.clear();
        requestLog.clear();
        clockShift = 0;
      },
      advanceClock(ms) {
        clockShift += ms;
      },
    });
  }

  const server = http.createServer(
    createRequestHandler({
      router,
      store,
      settings,
      origins: options.origins,
      faults,
      requestLog,
      sleep,
      now: () => baseClock() + clockShift,
    }),
  );

  return {
    server,
    database,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Hung and kept-alive sockets would hold close() open forever.
        server.closeAllConnections();
        const finish = () => {
          if (database.open) database.close();
          resolve();
        };
        if (server.listening) server.close(() => finish());
        else finish();
      });
    },
  };
}
