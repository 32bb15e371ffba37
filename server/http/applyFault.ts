import type { FastifyReply } from 'fastify';
import type { Fault } from './faults';

export type Sleep = (ms: number) => Promise<void>;

const MALFORMED_BODY = '{"message": "resposta interrompida';
const JSON_TYPE = 'application/json; charset=utf-8';

/** Plays a fault on a request: after a delay the request goes on as usual; every other fault takes it over. */
export async function applyFault(fault: Fault, reply: FastifyReply, sleep: Sleep): Promise<void> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return;
    case 'drop':
      reply.hijack();
      reply.raw.socket?.destroy();
      return;
    case 'hang':
      // Never answered; the socket stays open until the client gives up or the server closes.
      reply.hijack();
      return;
    case 'status':
      reply
        .code(fault.status)
        .type(JSON_TYPE)
        .send(fault.body === '' ? '' : JSON.stringify(fault.body));
      return;
    case 'malformed':
      reply.code(200).type(JSON_TYPE).send(MALFORMED_BODY);
      return;
  }
}
