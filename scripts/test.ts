import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPO_ROOT } from './exportWeb';
import { exportPhoneBundles } from './phoneBuild';

/**
 * One gate: typecheck, lint and the format check side by side, the app's unit tests, the back end's
 * and the build scripts' tests (with the phones' prebuild), the Android and iOS bundles beside the
 * flows' web build, then the end-to-end flows. Each stage's time is printed, and the slowest flows.
 */
interface Outcome {
  name: string;
  passed: number;
  failed: number;
  seconds: number;
}

type Counts = Omit<Outcome, 'name' | 'seconds'>;

const seconds = (startedAt: number) => (performance.now() - startedAt) / 1000;
const format = (value: number) => `${value.toFixed(1)} s`;

/**
 * Runs a command; with `live` its output is shown as it comes, otherwise all at once when it ends,
 * so that stages running side by side never mix their lines.
 */
function run(command: string, args: string[], live: boolean, env: NodeJS.ProcessEnv = process.env) {
  return new Promise<{ status: number; output: string }>((resolve) => {
    const child = spawn(command, args, { cwd: REPO_ROOT, stdio: ['ignore', 'pipe', 'pipe'], env });
    const chunks: Buffer[] = [];
    const take = (chunk: Buffer) => {
      chunks.push(chunk);
      if (live) process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.once('error', (error) => chunks.push(Buffer.from(`${String(error)}\n`)));
    child.once('close', (status) => resolve({ status: status ?? 1, output: Buffer.concat(chunks).toString('utf8') }));
  });
}

/** Times one stage; its heading comes first when it runs alone, and with its time once it ends. */
async function stage(name: string, live: boolean, body: () => Promise<Counts & { output?: string }>): Promise<Outcome> {
  if (live) console.log(`\n== ${name}`);
  const startedAt = performance.now();
  const { output, ...counts } = await body();
  const outcome = { name, ...counts, seconds: seconds(startedAt) };
  if (!live) console.log(`\n== ${name}\n${output ?? ''}`.trimEnd());
  console.log(`-- ${name}: ${format(outcome.seconds)}${outcome.failed ? ', failed' : ''}`);
  return outcome;
}

function check(name: string, command: string, args: string[], live: boolean): Promise<Outcome> {
  return stage(name, live, async () => {
    const { status, output } = await run(command, args, live);
    return { passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1, output };
  });
}

function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

/** The lint cache lives beside the installed packages; a CI run lints everything afresh. */
const lintArgs = () => [
  'eslint',
  '.',
  '--max-warnings=0',
  ...(process.env.CI
    ? []
    : ['--cache', '--cache-strategy', 'content', '--cache-location', 'node_modules/.cache/eslint/']),
];

function jestSuite(): Promise<Outcome> {
  return stage('unit tests (jest)', true, async () => {
    const report = join(REPO_ROOT, 'test-results/jest.json');
    rmSync(report, { force: true });
    const { status } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`], true);
    const json = readJson<{ numPassedTests: number; numFailedTests: number }>(report);
    if (!json) return { passed: 0, failed: 1 };
    return { passed: json.numPassedTests, failed: json.numFailedTests + (status && !json.numFailedTests ? 1 : 0) };
  });
}

function nodeTestFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    if (entry === 'node_modules') return [];
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return nodeTestFiles(path);
    return entry.endsWith('.test.ts') ? [path] : [];
  });
}

function nodeSuite(title: string, dir: string): Promise<Outcome> {
  return stage(`${title} (node --test)`, false, async () => {
    const files = nodeTestFiles(join(REPO_ROOT, dir));
    const { status, output } = await run(
      'node',
      ['--import', 'tsx', '--test', '--test-reporter=spec', ...files],
      false,
    );
    const count = (label: string) => Number(output.match(new RegExp(`ℹ ${label} (\\d+)`))?.[1] ?? 0);
    const failed = count('fail');
    return { passed: count('pass'), failed: failed + (status && !failed ? 1 : 0), output };
  });
}

function phoneBundles(): Promise<Outcome> {
  return stage('Android and iOS bundles (expo export)', false, async () => {
    const results = await exportPhoneBundles();
    const output = results
      .map(({ platform, error }) => `${platform}: ${error ? `failed: ${String(error)}` : 'exported'}`)
      .join('\n');
    const failed = results.filter((result) => result.error).length;
    return { passed: results.length - failed, failed, output };
  });
}

function flowsBuild(webDir: string): Promise<Outcome> {
  return stage('web build for the flows (expo export)', false, async () => {
    const { status, output } = await run('npx', ['tsx', 'e2e/support/exportBuild.ts', webDir], false);
    return {
      passed: status === 0 ? 1 : 0,
      failed: status === 0 ? 0 : 1,
      output: `${output}web: ${status === 0 ? 'exported' : 'failed'}`,
    };
  });
}

interface FlowResult {
  status: string;
  duration: number;
  startTime: string;
}

interface FlowSuite {
  title: string;
  file: string;
  specs?: { title: string; line: number; tests: { results: FlowResult[] }[] }[];
  suites?: FlowSuite[];
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  suites: FlowSuite[];
}

interface Flow {
  title: string;
  duration: number;
  start: number;
}

function flowsOf(suites: FlowSuite[] = []): Flow[] {
  return suites.flatMap((suite) => [
    ...(suite.specs ?? []).flatMap((spec) =>
      spec.tests.flatMap((test) =>
        test.results.map((result) => ({
          title: `${suite.file}:${spec.line} ${spec.title}`,
          duration: result.duration,
          start: Date.parse(result.startTime),
        })),
      ),
    ),
    ...flowsOf(suite.suites),
  ]);
}

/** The slowest flows, and how the flows' wall time compares with the time they took one by one. */
function printFlowTimes(flows: Flow[]) {
  if (!flows.length) return;
  console.log('\nslowest flows:');
  for (const flow of [...flows].sort((a, b) => b.duration - a.duration).slice(0, 10)) {
    console.log(`  ${format(flow.duration / 1000).padStart(8)}  ${flow.title}`);
  }
  const sum = flows.reduce((total, flow) => total + flow.duration, 0);
  const wall =
    Math.max(...flows.map((flow) => flow.start + flow.duration)) - Math.min(...flows.map((flow) => flow.start));
  console.log(
    `flows: ${format(wall / 1000)} of wall time for ${format(sum / 1000)} of flow time (${(wall / sum).toFixed(2)})`,
  );
}

function e2eSuite(webDir: string): Promise<Outcome> {
  return stage('end-to-end flows (playwright)', true, async () => {
    const report = join(REPO_ROOT, 'test-results/e2e.json');
    rmSync(report, { force: true });
    const { status } = await run('npx', ['playwright', 'test'], true, { ...process.env, E2E_WEB_BUILD: webDir });
    const json = readJson<PlaywrightReport>(report);
    if (!json) return { passed: 0, failed: 1 };
    printFlowTimes(flowsOf(json.suites));
    // A flow that passed only on a second try is a failure.
    const failed = json.stats.unexpected + json.stats.flaky;
    return { passed: json.stats.expected, failed: failed + (status && !failed ? 1 : 0) };
  });
}

async function main() {
  const startedAt = performance.now();
  mkdirSync(join(REPO_ROOT, 'test-results'), { recursive: true });
  const webDir = mkdtempSync(join(tmpdir(), 'dravin-web-'));

  const outcomes: Outcome[] = [];
  try {
    outcomes.push(
      ...(await Promise.all([
        check('typecheck', 'npm', ['run', 'typecheck'], false),
        check('lint', 'npx', lintArgs(), false),
        check('format', 'npx', ['prettier', '--check', '.'], false),
      ])),
    );
    outcomes.push(await jestSuite());
    outcomes.push(
      ...(await Promise.all([
        nodeSuite('back-end tests', 'server'),
        nodeSuite('build scripts and prebuild', 'scripts'),
      ])),
    );
    outcomes.push(...(await Promise.all([phoneBundles(), flowsBuild(webDir)])));
    if (outcomes.at(-1)?.failed === 0) outcomes.push(await e2eSuite(webDir));
    else outcomes.push({ name: 'end-to-end flows (playwright)', passed: 0, failed: 1, seconds: 0 });
  } finally {
    rmSync(webDir, { recursive: true, force: true });
  }

  console.log('');
  for (const outcome of outcomes) {
    console.log(`${outcome.name}: ${outcome.passed} passed, ${outcome.failed} failed, ${format(outcome.seconds)}`);
  }
  const passed = outcomes.reduce((sum, outcome) => sum + outcome.passed, 0);
  const failed = outcomes.reduce((sum, outcome) => sum + outcome.failed, 0);
  console.log(`${passed} passed, ${failed} failed in ${format(seconds(startedAt))}`);
  process.exit(failed ? 1 : 0);
}

void main();
