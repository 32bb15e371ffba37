import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault } from './faults';
import { sendRaw } from './respond';

export type Sleep = (ms: number) => Promise<void>;

const MALFORMED_BODY = '{"message": "resposta interrompida';

/**
 * Plays a fault on a request. Resolves true when the fault has taken over the answer,
 * false when the request should now be handled normally (after a delay).
 */
export async function applyFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  sleep: Sleep,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'hang':
      // Never answered; the socket stays open until the client gives up or the server closes.
      return true;
    case 'status':
      sendRaw(res, fault.status, fault.body === '' ? '' : JSON.stringify(fault.body));
      return true;
    case 'malformed':
      sendRaw(res, 200, MALFORMED_BODY);
      return true;
  }
}
