import { normalisePath } from './paths';
import { z } from 'zod';
import type { JsonObject } from './types';

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  | { kind: 'hang' }
  | { kind: 'status'; status: number; body: JsonObject | '' }
  | { kind: 'malformed' };

interface Registered {
  fault: Fault;
  remaining: number; // Infinity when unlimited
}

const MAX_DELAY_MS = 10 * 60 * 1000;

const PATH = 'Informe o caminho (path) começando por /';
const TIMES = 'O campo times deve ser um inteiro positivo';
const MS = `O campo ms deve ser um número entre 0 e ${MAX_DELAY_MS}`;
const STATUS = 'O campo status deve ser um código HTTP entre 200 e 599';
const KIND = 'O campo kind deve ser delay, drop, hang, status ou malformed';
const text = (name: string) => z.string(`O campo ${name} deve ser um texto`).optional();

const where = z.object({
  path: z.string(PATH).startsWith('/', PATH),
  times: z.int(TIMES).positive(TIMES).optional(),
});

const what = z.discriminatedUnion(
  'kind',
  [
    z.object({ kind: z.literal('delay'), ms: z.number(MS).min(0, MS).max(MAX_DELAY_MS, MS) }),
    z.object({
      kind: z.literal('status'),
      status: z.int(STATUS).min(200, STATUS).max(599, STATUS),
      message: text('message'),
      menssage: text('menssage'),
    }),
    z.object({ kind: z.enum(['drop', 'hang', 'malformed']) }),
  ],
  { error: KIND },
);

function faultOf(input: z.output<typeof what>): Fault {
  if (input.kind !== 'status') return input;
  const { status, message, menssage } = input;
  const body: JsonObject = {};
  if (message !== undefined) body.message = message;
  if (menssage !== undefined) body.menssage = menssage;
  return { kind: 'status', status, body: Object.keys(body).length === 0 ? '' : body };
}

/** The body of a fault registration: a path, the fault, and how many requests it takes (all, unless `times`). */
export const faultRegistration = z.intersection(where, what).transform(({ path, times, ...fault }) => ({
  path: normalisePath(path),
  fault: faultOf(fault),
  times: times ?? Infinity,
}));

/** Faults chosen by tests, one per path, each used up after its count of requests. */
export function createFaultRegistry() {
  const faults = new Map<string, Registered>();

  return {
    register(path: string, fault: Fault, times: number): void {
      faults.set(normalisePath(path), { fault, remaining: times });
    },
    clear(): void {
      faults.clear();
    },
    /** The fault for this request, counted as used. */
    take(path: string): Fault | undefined {
      const key = normalisePath(path);
      const entry = faults.get(key);
      if (!entry) return undefined;
      entry.remaining -= 1;
      if (entry.remaining <= 0) faults.delete(key);
      return entry.fault;
    },
  };
}

export type FaultRegistry = ReturnType<typeof createFaultRegistry>;
