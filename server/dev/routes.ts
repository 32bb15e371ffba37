import type { FaultRegistry } from '../http/faults';
import { parseFault } from '../http/faults';
import type { RequestLog } from '../http/requestLog';
import type { Router } from '../http/router';
import { fail } from '../http/types';

export interface DevControls {
  faults: FaultRegistry;
  requestLog: RequestLog;
  reset(): void;
  /** Moves the server's clock forward, so flows can watch the fleet drive on. */
  advanceClock(ms: number): void;
}

/** Controls for tests and demos; mounted only while development controls are on. */
export function registerDevRoutes(router: Router, controls: DevControls): void {
  const dev = router.scope('/__dev');

  dev.get('/outbox', (req) => ({ body: { messages: req.store.outbox.list(req.query.email || undefined) } }));

  dev.post('/faults', (req) => {
    const { path, fault, times } = parseFault(req.body);
    controls.faults.register(path, fault, times);
    return { body: { success: true } };
  });

  dev.delete('/faults', () => {
    controls.faults.clear();
    return { body: { success: true } };
  });

  dev.post('/reset', () => {
    controls.reset();
    return { body: { success: true } };
  });

  dev.post('/clock', (req) => {
    const ms = (req.body as { advanceMs?: unknown } | undefined)?.advanceMs;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) throw fail(400, 'Informe advanceMs (ms >= 0)');
    controls.advanceClock(ms);
    return { body: { success: true } };
  });

  dev.get('/requests', (req) => {
    if (!req.query.path) throw fail(400, 'Informe o caminho (path)');
    return { body: { requests: controls.requestLog.list(req.query.path) } };
  });
}
