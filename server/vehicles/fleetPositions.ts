import type { Store } from '../db/store';
import type { Vehicle } from '../db/vehicles';
import { LruMap } from '../cache/lruMap';
import { inSlices, SLICE_MS } from '../cache/timeSlices';
import type { SignedInUser } from '../http/types';
import { pageMeta } from './paging';
import { trackerReport, vehicleRecord } from './vehicleRecord';

/** One vehicle of the answer, serialised, with the stretch of time over which it stays the same. */
interface Entry {
  ancoraStatus: string;
  from: number;
  until: number;
  json: Buffer;
}

/** The whole answer, the same for every `now` in [from, until) with the same anchor statuses. */
interface FleetAnswer {
  vehicles: readonly Vehicle[];
  statuses: ReadonlyMap<number, string>;
  entries: readonly Entry[];
  from: number;
  until: number;
  bytes: Buffer;
}

/** Customers whose answers are kept; the seeded ones are a handful. */
const MAX_CUSTOMERS = 64;
const COMMA = Buffer.from(',');

const fits = (span: { from: number; until: number }, now: number) => span.from <= now && now < span.until;

function entryOf(vehicle: Vehicle, ancoraStatus: string, now: number): Entry {
  const { position, from, until } = trackerReport(vehicle, now);
  const json = Buffer.from(JSON.stringify(vehicleRecord(vehicle, ancoraStatus, position)));
  return { ancoraStatus, from, until, json };
}

/**
 * The customer's whole vehicle list with each tracker's last report, as the JSON bytes the list answers:
 * built once and served as is until a vehicle sends a new report, an anchor changes or the clock moves
 * outside the stretch it holds for. A rebuild reserialises only the vehicles whose part changed, and hands
 * the event loop over between slices, so the first answer of a large fleet holds no other request up.
 * The vehicles themselves are read once; they change only when the database is seeded again, which clears
 * the answers.
 */
export function createFleetPositions(sliceMs = SLICE_MS) {
  const answers = new LruMap<string, FleetAnswer>(MAX_CUSTOMERS);
  // One rebuild at a time per customer, so that requests arriving during a long one wait for it and reuse it.
  const rebuilds = new Map<string, Promise<unknown>>();
  // Bumped by clear(), so that a rebuild under way then does not keep what it read before.
  let generation = 0;

  async function rebuild(
    previous: FleetAnswer | undefined,
    vehicles: readonly Vehicle[],
    statuses: ReadonlyMap<number, string>,
    statusFinanceiro: boolean,
    now: number,
  ): Promise<FleetAnswer> {
    const entries: Entry[] = [];
    await inSlices(
      vehicles,
      (vehicle, i) => {
        const ancoraStatus = statuses.get(vehicle.id_veiculo) ?? '';
        const kept = previous?.entries[i];
        entries.push(
          kept && kept.ancoraStatus === ancoraStatus && fits(kept, now) ? kept : entryOf(vehicle, ancoraStatus, now),
        );
      },
      sliceMs,
    );
    const tail = JSON.stringify({ meta: pageMeta(undefined, vehicles.length), status_financeiro: statusFinanceiro });
    const parts: Buffer[] = [Buffer.from('{"dados":[')];
    entries.forEach((entry, i) => {
      if (i > 0) parts.push(COMMA);
      parts.push(entry.json);
    });
    parts.push(Buffer.from(`],${tail.slice(1)}`));
    return {
      vehicles,
      statuses,
      entries,
      from: Math.max(...entries.map((entry) => entry.from)),
      until: Math.min(...entries.map((entry) => entry.until)),
      bytes: Buffer.concat(parts),
    };
  }

  const sameStatuses = (a: ReadonlyMap<number, string>, b: ReadonlyMap<number, string>) =>
    a.size === b.size && [...a].every(([id, status]) => b.get(id) === status);
  const current = (answer: FleetAnswer | undefined, statuses: ReadonlyMap<number, string>, now: number) =>
    answer !== undefined && fits(answer, now) && sameStatuses(answer.statuses, statuses);

  return {
    /** The list answer at `now`, with the anchor statuses just read. */
    async answer(
      store: Store,
      user: SignedInUser,
      statuses: ReadonlyMap<number, string>,
      now: number,
    ): Promise<Buffer> {
      const key = `${user.clientId}:${user.statusFinanceiro}`;
      const known = answers.get(key);
      if (current(known, statuses, now)) return known!.bytes;
      const waiting = rebuilds.get(key) ?? Promise.resolve();
      const run = waiting.then(async () => {
        const latest = answers.get(key);
        if (current(latest, statuses, now)) return latest!;
        const startedIn = generation;
        const vehicles = latest?.vehicles ?? store.vehicles.listByClient(user.clientId);
        const built = await rebuild(latest, vehicles, statuses, user.statusFinanceiro, now);
        if (startedIn === generation) answers.set(key, built);
        return built;
      });
      const settled = run.catch(() => {});
      rebuilds.set(key, settled);
      void settled.then(() => rebuilds.get(key) === settled && rebuilds.delete(key));
      return (await run).bytes;
    },
    /** Forgets every answer: after the database is seeded again or the clock is moved. */
    clear(): void {
      generation++;
      answers.clear();
    },
  };
}

export type FleetPositions = ReturnType<typeof createFleetPositions>;
