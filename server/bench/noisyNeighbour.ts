/**
 * Another customer's latency while the 2,000-vehicle customer, with 500 control points, keeps asking for its
 * notification history (and moves a point now and then, so that nothing of it stays cached), beside the
 * same customer's latency on an idle server. Run: npm run bench (only to 127.0.0.1, bounded in time).
 */
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { createServer } from '../createServer';
import { MAX_CONTROL_POINTS } from '../points/routes';
import { loadSettings } from '../settings';
import { loadInWorker } from './loadWorker';
import { formatSpread, percentile, spreadOf } from './stats';

const DURATION_MS = 4000;
const SAMPLES = 3;
const HEAVY_CLIENTS = 4;
const P99_GOAL_MS = 100;
const RATIO_GOAL = 3;
/** How often the large customer moves one of its points, which voids every cached crossing of its fleet. */
const POINT_MOVE_MS = 500;

const settings = { ...loadSettings({}), logLevel: 'silent' as const };

async function signIn(base: string, email: string): Promise<string> {
  const response = await fetch(`${base}/app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ drvnLogin: email, drvnSenha: settings.demoPassword, tenant: 'dravin' }),
  });
  return ((await response.json()) as { token: string }).token;
}

async function fillControlPoints(base: string, token: string): Promise<void> {
  const listed = await fetch(`${base}/app/point/listPoints?token=${token}`);
  const existing = ((await listed.json()) as { dados: unknown[] }).dados.length;
  for (let i = existing; i < MAX_CONTROL_POINTS; i++) {
    // Spread over the city, as a large customer's depots, clients and no-go areas would be.
    const query = new URLSearchParams({
      token,
      descricao_ponto: `Ponto ${i}`,
      latitude: String(-3.86 + ((i * 37) % 100) * 0.0016),
      longitude: String(-38.64 + ((i * 53) % 100) * 0.0018),
      raio: '300',
      color: '#7E1FDE',
      address: 'Fortaleza - CE',
    });
    const answer = await fetch(`${base}/app/point/insertPoints?${query}`);
    if (!answer.ok) throw new Error(`point ${i}: ${answer.status}`);
  }
}

interface Sample {
  p50: number;
  p99: number;
  stallMs: number;
  heavyAnswers: number;
  /** The large customer's own histories that took longer than the load client waits. */
  heavyTimeouts: number;
}

async function main(): Promise<void> {
  const server = await createServer({ db: ':memory:', origins: [], settings });
  const base = `http://127.0.0.1:${await server.listen(0)}`;
  const [demo, large] = [await signIn(base, settings.demoEmail), await signIn(base, settings.largeFleetEmail)];
  await fillControlPoints(base, large);
  const { clientId } = server.app.store.users.findByEmail(settings.largeFleetEmail)!;
  const victim = `${base}/app/report/v2/BUSCA_VEICULOS?token=${demo}&pages=1`;
  const heavy = `${base}/app/notification?token=${large}&page=1`;

  const sample = async (withHeavy: boolean): Promise<Sample> => {
    const delay = monitorEventLoopDelay({ resolution: 5 });
    delay.enable();
    const points = server.app.store.controlPoints;
    const mover = setInterval(() => {
      const [newest] = points.listByClient(clientId);
      points.update(clientId, newest.id, { ...newest, raio: newest.raio === 300 ? 301 : 300 });
    }, POINT_MOVE_MS);
    if (!withHeavy) clearInterval(mover);
    const [measured, load] = await Promise.all([
      loadInWorker({ url: victim, clients: 1, durationMs: DURATION_MS }),
      withHeavy ? loadInWorker({ url: heavy, clients: HEAVY_CLIENTS, durationMs: DURATION_MS }) : undefined,
    ]);
    clearInterval(mover);
    delay.disable();
    if (measured.failures) throw new Error(`${measured.failures} of the other customer's requests failed`);
    return {
      p50: percentile(measured.latenciesMs, 0.5),
      p99: percentile(measured.latenciesMs, 0.99),
      stallMs: delay.max / 1e6,
      heavyAnswers: load?.requests ?? 0,
      heavyTimeouts: load?.failures ?? 0,
    };
  };

  const idle: Sample[] = [];
  const busy: Sample[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    idle.push(await sample(false));
    busy.push(await sample(true));
  }
  await server.close();

  const spread = (samples: Sample[], pick: (s: Sample) => number) => spreadOf(samples.map(pick));
  const [idleP50, idleP99] = [spread(idle, (s) => s.p50), spread(idle, (s) => s.p99)];
  const [busyP50, busyP99] = [spread(busy, (s) => s.p50), spread(busy, (s) => s.p99)];
  console.log(`Another customer's vehicle page, ${SAMPLES} samples of ${DURATION_MS / 1000} s each, median (min–max):`);
  console.log(
    `  idle server:          p50 ${formatSpread(idleP50, ' ms', 1)}   p99 ${formatSpread(idleP99, ' ms', 1)}`,
  );
  console.log(
    `  beside the large fleet: p50 ${formatSpread(busyP50, ' ms', 1)}   p99 ${formatSpread(busyP99, ' ms', 1)}` +
      `   (its ${HEAVY_CLIENTS} clients got ${spread(busy, (s) => s.heavyAnswers).median} histories a sample, ` +
      `${spread(busy, (s) => s.heavyTimeouts).median} timed out)`,
  );
  const stall = (samples: Sample[]) =>
    formatSpread(
      spread(samples, (s) => s.stallMs),
      ' ms',
      1,
    );
  console.log(`  longest event-loop stall: idle ${stall(idle)}, under load ${stall(busy)}`);
  const ratio = busyP99.median / idleP99.median;
  console.log(
    `  p99 under load ${busyP99.median.toFixed(1)} ms (goal ≤ ${P99_GOAL_MS} ms), ` +
      `${ratio.toFixed(2)}× the idle p99 (goal ≤ ${RATIO_GOAL})`,
  );
}

void main();
