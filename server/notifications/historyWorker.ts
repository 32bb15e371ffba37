/** The thread that computes alert histories, so that a large fleet's history never holds up the service. */
import { parentPort } from 'node:worker_threads';
import { newestAlerts } from './alertHistory';
import type { HistoryRequest, HistoryResult } from './historyThread';

parentPort?.on('message', async ({ id, input, count }: HistoryRequest) => {
  let result: HistoryResult;
  try {
    // Nothing else runs on this thread: no need to hand its loop over between vehicles.
    result = { id, alerts: await newestAlerts(input, count, Infinity) };
  } catch (error) {
    result = { id, error: String(error) };
  }
  parentPort?.postMessage(result);
});
