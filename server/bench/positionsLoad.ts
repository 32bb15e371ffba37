/**
 * The 2,000-vehicle fleet's positions answer under 50 concurrent keep-alive clients, beside a plain node:http
 * server sending the same bytes, and the longest event-loop stall while the fleet's first answers of a week
 * are computed. Run: npm run bench (only to 127.0.0.1, bounded in time).
 */
import { createServer as createPlainServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { createServer } from '../createServer';
import { loadSettings } from '../settings';
import { loadInWorker } from './loadWorker';
import { formatSpread, percentile, spreadOf } from './stats';

const CLIENTS = 50;
const DURATION_MS = 4000;
const SAMPLES = 5;
const STALL_GOAL_MS = 50;
const STALL_RESOLUTION_MS = 5;
const P99_GOAL_MS = 100;
/** Wednesday 11 June 2025, 15:30 in Fortaleza: a weekday afternoon, when much of the fleet is out. */
const BUSY_AFTERNOON = Date.UTC(2025, 5, 11, 18, 30);
/** Each sample starts two weeks on, the same weekday and hour, so nothing of its week was computed before. */
const SAMPLE_STEP_MS = 14 * 86_400_000;

const settings = loadSettings({});

/** The server's clock runs at real speed from wherever it was last set. */
function settableClock() {
  let base = BUSY_AFTERNOON;
  let setAt = Date.now();
  return {
    now: () => base + (Date.now() - setAt),
    set(to: number) {
      base = to;
      setAt = Date.now();
    },
  };
}

async function plainServer(bytes: Buffer): Promise<Server> {
  const server = createPlainServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': bytes.length });
    response.end(bytes);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

const baseOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/** The longest stall of this thread's event loop while `run` goes on, with how long `run` took. */
async function stallDuring<T>(run: () => Promise<T>): Promise<{ stallMs: number; tookMs: number; result: T }> {
  const delay = monitorEventLoopDelay({ resolution: STALL_RESOLUTION_MS });
  delay.enable();
  // The monitor's first tick only starts its count: a stall before it would go unseen.
  await sleep(4 * STALL_RESOLUTION_MS);
  const start = performance.now();
  const result = await run();
  const tookMs = performance.now() - start;
  // A stall is recorded when the tick that it held up finally runs, just after it.
  await sleep(4 * STALL_RESOLUTION_MS);
  delay.disable();
  return { stallMs: delay.max / 1e6, tookMs, result };
}

async function fetchOk(url: string): Promise<Buffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

interface Run {
  rps: number;
  p50: number;
  p99: number;
  /** This thread's busy time per answer. */
  busyMs: number;
  stallMs: number;
}

/** One load on a server of this thread, from a thread of its own. */
async function measuredLoad(url: string): Promise<Run> {
  const before = performance.eventLoopUtilization();
  const { stallMs, result } = await stallDuring(() => loadInWorker({ url, clients: CLIENTS, durationMs: DURATION_MS }));
  if (result.failures > 0) throw new Error(`${result.failures} requests failed`);
  return {
    rps: result.requests / result.seconds,
    p50: percentile(result.latenciesMs, 0.5),
    p99: percentile(result.latenciesMs, 0.99),
    busyMs: performance.eventLoopUtilization(before).active / result.requests,
    stallMs,
  };
}

const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

async function main(): Promise<void> {
  const clock = settableClock();
  const api = await createServer({
    db: ':memory:',
    origins: [],
    // The benchmark times the answers, not the writing of a log line for each.
    settings: { logLevel: 'silent' },
    logOutbox: () => {},
    now: clock.now,
  });
  const base = `http://127.0.0.1:${await api.listen(0)}`;
  // Signed in again at each sample: the clock moves on by more than a session lasts.
  const signIn = async () => {
    const login = await fetch(`${base}/app/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ drvnLogin: settings.largeFleetEmail, drvnSenha: settings.demoPassword, tenant: 'dravin' }),
    });
    return ((await login.json()) as { token: string }).token;
  };

  const plain: Run[] = [];
  const backEnd: Run[] = [];
  const ratios: number[] = [];
  const stalls = { positions: [] as number[], summary: [] as number[] };
  const firstAnswerMs: number[] = [];
  const summaryMs: number[] = [];
  let answerBytes = 0;
  try {
    for (let sample = 0; sample < SAMPLES; sample++) {
      clock.set(BUSY_AFTERNOON + sample * SAMPLE_STEP_MS);
      const token = await signIn();
      const positions = `${base}/app/report/v2/BUSCA_VEICULOS?token=${token}`;
      const summary = `${base}/app/report/statistics?token=${token}`;
      const first = await stallDuring(() => fetchOk(positions));
      stalls.positions.push(first.stallMs);
      firstAnswerMs.push(first.tookMs);
      const firstSummary = await stallDuring(() => fetchOk(summary));
      stalls.summary.push(firstSummary.stallMs);
      summaryMs.push(firstSummary.tookMs);

      const bytes = first.result;
      answerBytes = bytes.length;
      const copy = await plainServer(bytes);
      try {
        // Taken in turns, so that whatever else the machine is doing weighs on both alike.
        let ours: Run;
        let theirs: Run;
        if (sample % 2 === 0) {
          ours = await measuredLoad(positions);
          theirs = await measuredLoad(`${baseOf(copy)}/`);
        } else {
          theirs = await measuredLoad(`${baseOf(copy)}/`);
          ours = await measuredLoad(positions);
        }
        backEnd.push(ours);
        plain.push(theirs);
        ratios.push(ours.rps / theirs.rps);
      } finally {
        await new Promise((resolve) => copy.close(resolve));
      }
    }
  } finally {
    await api.close();
  }

  const line = (label: string, runs: Run[]) => {
    const of = (pick: (run: Run) => number) => spreadOf(runs.map(pick));
    console.log(
      `  ${label.padEnd(16)} ${formatSpread(
        of((r) => r.rps),
        ' req/s',
      )}, p50 ${formatSpread(of((r) => r.p50))}, ` +
        `p99 ${formatSpread(of((r) => r.p99))}, busy ${formatSpread(
          of((r) => r.busyMs),
          ' ms',
          2,
        )} an answer, ` +
        `longest stall ${formatSpread(of((r) => r.stallMs))}`,
    );
  };
  const ratio = spreadOf(ratios);
  const p99 = spreadOf(backEnd.map((r) => r.p99));
  console.log(
    `positions of the large fleet (${(answerBytes / 1024).toFixed(0)} KB), ${CLIENTS} keep-alive clients, ` +
      `${SAMPLES} samples of ${DURATION_MS / 1000} s each, median (min–max):`,
  );
  line('plain node:http', plain);
  line('back end', backEnd);
  console.log(
    `  throughput back end / plain: ${formatSpread(ratio, 'x', 2)}   goal ≥ 1.00x   ${verdict(ratio.median >= 1)}`,
  );
  console.log(
    `  back end's p99: ${formatSpread(p99)}   goal ≤ ${P99_GOAL_MS} ms   ${verdict(p99.median <= P99_GOAL_MS)}`,
  );
  console.log('longest event-loop stall, median (min–max):');
  for (const [label, samples] of [
    [`first positions answer of a week (answered in ${formatSpread(spreadOf(firstAnswerMs))})`, stalls.positions],
    [`first statistics summary of a week (answered in ${formatSpread(spreadOf(summaryMs))})`, stalls.summary],
    ['during the positions load', backEnd.map((run) => run.stallMs)],
  ] as const) {
    const spread = spreadOf(samples);
    console.log(
      `  ${label}: ${formatSpread(spread)}   goal ≤ ${STALL_GOAL_MS} ms   ${verdict(spread.median <= STALL_GOAL_MS)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
