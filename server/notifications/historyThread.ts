import { extname, join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { HistoryInput } from './alertHistory';
import type { VehicleAlert } from './vehicleAlert';

export interface HistoryRequest {
  id: number;
  input: HistoryInput;
  count: number;
}

export type HistoryResult = { id: number; alerts: VehicleAlert[] } | { id: number; error: string };

interface Waiting {
  resolve(alerts: VehicleAlert[]): void;
  reject(error: Error): void;
}

// The worker is the sibling module: compiled when the service runs from its build; from the sources (tests,
// benchmarks) the thread needs the TypeScript loader the sources run with.
const FROM_SOURCES = extname(__filename) === '.ts';
const WORKER_FILE = join(__dirname, `historyWorker${extname(__filename)}`);
const WORKER_ARGV = FROM_SOURCES ? ['--require', 'tsx/cjs'] : [];

/**
 * Alert histories computed on a thread of their own: the cost of one grows with vehicles × control points
 * and days, and on the service's thread a large fleet's would keep every other customer waiting. The thread
 * starts at the first history asked for and keeps what it simulated between requests.
 */
export function createHistoryThread() {
  let worker: Worker | undefined;
  const waiting = new Map<number, Waiting>();
  let nextId = 0;

  function failAll(error: Error): void {
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
    worker = undefined;
  }

  function started(): Worker {
    if (worker) return worker;
    const thread = new Worker(WORKER_FILE, { execArgv: WORKER_ARGV });
    thread.on('message', (result: HistoryResult) => {
      const request = waiting.get(result.id);
      if (!request) return;
      waiting.delete(result.id);
      if ('error' in result) request.reject(new Error(result.error));
      else request.resolve(result.alerts);
    });
    thread.on('error', failAll);
    thread.on('exit', (code) => {
      if (worker === thread) failAll(new Error(`history thread exited with ${code}`));
    });
    // Idle, it does not keep the process alive.
    thread.unref();
    worker = thread;
    return thread;
  }

  return {
    /** The newest `count` alerts of the input's vehicles, newest first. */
    newestAlerts(input: HistoryInput, count: number): Promise<VehicleAlert[]> {
      const id = nextId++;
      const thread = started();
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        thread.ref();
        thread.postMessage({ id, input, count } satisfies HistoryRequest);
      }).finally(() => {
        if (waiting.size === 0) worker?.unref();
      }) as Promise<VehicleAlert[]>;
    },
    async close(): Promise<void> {
      const thread = worker;
      worker = undefined;
      if (thread) await thread.terminate();
      failAll(new Error('the server closed'));
    },
  };
}

export type HistoryThread = ReturnType<typeof createHistoryThread>;
