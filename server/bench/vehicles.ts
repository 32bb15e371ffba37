/** Timings of the vehicle list for the demo and the large fleet, over HTTP. Run: npx tsx server/bench/vehicles.ts */
import { createServer } from '../createServer';
import { loadSettings } from '../settings';

const settings = loadSettings({});
let clock = Date.now();

async function time(label: string, url: string): Promise<void> {
  const start = performance.now();
  const response = await fetch(url);
  const text = await response.text();
  const ms = (performance.now() - start).toFixed(1).padStart(8);
  const { dados, meta } = JSON.parse(text) as { dados: unknown[]; meta: { total: number } };
  console.log(
    `${label.padEnd(44)} ${ms} ms  (${dados.length} of ${meta.total}, ${(text.length / 1024).toFixed(0)} KiB)`,
  );
}

async function main(): Promise<void> {
  const app = await createServer({
    db: ':memory:',
    origins: [],
    // The benchmark times the answers, not the writing of a log line for each.
    settings: { logLevel: 'silent' },
    logOutbox: () => {},
    now: () => clock,
  });
  const base = `http://127.0.0.1:${await app.listen(0)}`;
  for (const [label, email] of [
    ['demo', settings.demoEmail],
    ['large fleet', settings.largeFleetEmail],
  ] as const) {
    const login = await fetch(`${base}/app/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ drvnLogin: email, drvnSenha: settings.demoPassword, tenant: 'dravin' }),
    });
    const { token } = (await login.json()) as { token: string };
    const list = `${base}/app/report/v2/BUSCA_VEICULOS?token=${token}`;
    await time(`${label}: all, first request`, list);
    await time(`${label}: all, again`, list);
    clock += 60_000;
    await time(`${label}: all, a minute later`, list);
    clock += 3_600_000;
    await time(`${label}: all, an hour later`, list);
    await time(`${label}: page 3 of a search`, `${list}&vei_dsc=a&pages=3`);
    await time(`${label}: one vehicle`, `${list}&vei_id=${label === 'demo' ? 1001 : 100_001}`);
  }
  await app.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
