import { normalisePath } from './paths';
import { refuse } from './fields';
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

function optionalText(input: JsonObject, name: string): string | undefined {
  const value = input[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') refuse(`O campo ${name} deve ser um texto`);
  return value;
}

/** Turns the body of a fault registration into a path and a fault, or refuses it. */
export function parseFault(input: JsonObject): { path: string; fault: Fault; times: number } {
  const { path, kind, ms, status, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) refuse('Informe o caminho (path) começando por /');
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    refuse('O campo times deve ser um inteiro positivo');
  }
  const count = (times as number | undefined) ?? Infinity;
  const at = normalisePath(path);

  switch (kind) {
    case 'delay':
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
        refuse(`O campo ms deve ser um número entre 0 e ${MAX_DELAY_MS}`);
      }
      return { path: at, fault: { kind, ms }, times: count };
    case 'status': {
      if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
        refuse('O campo status deve ser um código HTTP entre 200 e 599');
      }
      const body: JsonObject = {};
      const message = optionalText(input, 'message');
      const menssage = optionalText(input, 'menssage');
      if (message !== undefined) body.message = message;
      if (menssage !== undefined) body.menssage = menssage;
      const empty = message === undefined && menssage === undefined;
      return { path: at, fault: { kind, status: status as number, body: empty ? '' : body }, times: count };
    }
    case 'drop':
    case 'hang':
    case 'malformed':
      return { path: at, fault: { kind }, times: count };
    default:
      refuse('O campo kind deve ser delay, drop, hang, status ou malformed');
  }
}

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
