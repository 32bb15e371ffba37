/** Runs a load in a thread of its own, so the server's thread spends its time only on answering. */
import { join } from 'node:path';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { runLoad, type LoadOptions, type LoadResult } from './loadClient';

export function loadInWorker(options: LoadOptions): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(join(__dirname, 'loadWorker.ts'), {
      workerData: options,
      execArgv: ['--require', 'tsx/cjs'],
    });
    worker.once('message', resolve);
    worker.once('error', reject);
    worker.once('exit', (code) => code !== 0 && reject(new Error(`load worker exited with ${code}`)));
  });
}

if (!isMainThread) {
  runLoad(workerData as LoadOptions).then((result) => parentPort!.postMessage(result));
}
