/**
 * Latency of an ordinary request while 60 sign-ins are being hashed, beside its latency at rest.
 * Run: npm run bench (only to 127.0.0.1, a bounded number of requests).
 */
import { createServer } from '../createServer';
import { loadSettings } from '../settings';

const SIGN_INS = 60;
const ROUNDS = 5;
const IDLE_SAMPLES = 30;

const settings = loadSettings({});
const credentials = JSON.stringify({
  drvnLogin: settings.demoEmail,
  drvnSenha: settings.demoPassword,
  tenant: 'dravin',
});

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  const format = (ms: number) => ms.toFixed(1);
  return (
    `median ${format(at(0.5))} ms, p10–p90 ${format(at(0.1))}–${format(at(0.9))} ms, ` +
    `min–max ${format(sorted[0])}–${format(sorted[sorted.length - 1])} ms (${samples.length} samples)`
  );
}

async function timed(url: string): Promise<number> {
  const start = performance.now();
  const response = await fetch(url);
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return performance.now() - start;
}

const signIn = (base: string) =>
  fetch(`${base}/app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: credentials,
  });

async function main(): Promise<void> {
  // Successful sign-ins: they are hashed like failed ones but count against no limit.
  const api = await createServer({
    db: ':memory:',
    origins: [],
    // The benchmark times the answers, not the writing of a log line for each.
    settings: { logLevel: 'silent' },
    logOutbox: () => {},
  });
  const base = `http://127.0.0.1:${await api.listen(0)}`;
  try {
    const { token } = (await (await signIn(base)).json()) as { token: string };
    const ordinary = `${base}/app/registration/typesOfFuel?token=${token}`;
    for (let i = 0; i < 5; i++) await timed(ordinary); // warm-up

    const idle: number[] = [];
    for (let i = 0; i < IDLE_SAMPLES; i++) idle.push(await timed(ordinary));

    const loaded: number[] = [];
    const hashingMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const start = performance.now();
      let pending = true;
      const burst = Promise.all(Array.from({ length: SIGN_INS }, () => signIn(base).then((r) => r.arrayBuffer()))).then(
        () => {
          pending = false;
          hashingMs.push(performance.now() - start);
        },
      );
      // Samples taken only while the burst is still being hashed.
      while (pending) {
        const ms = await timed(ordinary);
        if (pending) loaded.push(ms);
      }
      await burst;
    }

    console.log(`ordinary request (GET typesOfFuel), at rest:        ${summary(idle)}`);
    console.log(`ordinary request while ${SIGN_INS} sign-ins are hashed: ${summary(loaded)}`);
    console.log(`${SIGN_INS} sign-ins, whole burst:                    ${summary(hashingMs)}`);
  } finally {
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
