import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { REPO_ROOT } from './exportWeb';
import { exportPhoneBundles } from './phoneBuild';

/**
 * One gate: typecheck, lint, the app's unit tests, the back end's and the build scripts' tests (with
 * the phones' prebuild), the Android and iOS bundles and the end-to-end flows.
 */
interface Outcome {
  name: string;
  passed: number;
  failed: number;
}

function run(command: string, args: string[]): { status: number; output: string } {
  const result = spawnSync(command, args, { cwd: REPO_ROOT, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function check(name: string, command: string, args: string[]): Outcome {
  console.log(`\n== ${name}`);
  const { status } = run(command, args);
  return { name, passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1 };
}

function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

function jestSuite(): Outcome {
  console.log('\n== unit tests (jest)');
  const report = join(REPO_ROOT, 'test-results/jest.json');
  rmSync(report, { force: true });
  const { status } = run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  const json = readJson<{ numPassedTests: number; numFailedTests: number }>(report);
  if (!json) return { name: 'jest', passed: 0, failed: 1 };
  return {
    name: 'jest',
    passed: json.numPassedTests,
    failed: json.numFailedTests + (status && !json.numFailedTests ? 1 : 0),
  };
}

function nodeTestFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    if (entry === 'node_modules') return [];
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return nodeTestFiles(path);
    return entry.endsWith('.test.ts') ? [path] : [];
  });
}

function nodeSuite(name: string, title: string, dir: string): Outcome {
  console.log(`\n== ${title} (node --test)`);
  const files = nodeTestFiles(join(REPO_ROOT, dir));
  const { status, output } = run('node', ['--import', 'tsx', '--test', '--test-reporter=spec', ...files]);
  const count = (label: string) => Number(output.match(new RegExp(`ℹ ${label} (\\d+)`))?.[1] ?? 0);
  const failed = count('fail');
  return { name, passed: count('pass'), failed: failed + (status && !failed ? 1 : 0) };
}

async function phoneBundles(): Promise<Outcome> {
  console.log('\n== Android and iOS bundles (expo export)');
  const results = await exportPhoneBundles();
  for (const { platform, error } of results)
    console.log(`${platform}: ${error ? `failed: ${String(error)}` : 'exported'}`);
  const failed = results.filter((result) => result.error).length;
  return { name: 'phone bundles', passed: results.length - failed, failed };
}

interface PlaywrightStats {
  stats: { expected: number; unexpected: number; flaky: number };
}

function e2eSuite(): Outcome {
  console.log('\n== end-to-end flows (playwright)');
  const report = join(REPO_ROOT, 'test-results/e2e.json');
  rmSync(report, { force: true });
  const { status } = run('npx', ['playwright', 'test']);
  const json = readJson<PlaywrightStats>(report);
  if (!json) return { name: 'e2e', passed: 0, failed: 1 };
  const failed = json.stats.unexpected;
  return { name: 'e2e', passed: json.stats.expected + json.stats.flaky, failed: failed + (status && !failed ? 1 : 0) };
}

async function main() {
  mkdirSync(join(REPO_ROOT, 'test-results'), { recursive: true });

  const outcomes = [
    check('typecheck', 'npm', ['run', 'typecheck']),
    check('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
    check('format', 'npx', ['prettier', '--check', '.']),
    jestSuite(),
    nodeSuite('server', 'back-end tests', 'server'),
    nodeSuite('scripts', 'build scripts and prebuild', 'scripts'),
    await phoneBundles(),
    e2eSuite(),
  ];

  console.log('');
  for (const outcome of outcomes) console.log(`${outcome.name}: ${outcome.passed} passed, ${outcome.failed} failed`);
  const passed = outcomes.reduce((sum, outcome) => sum + outcome.passed, 0);
  const failed = outcomes.reduce((sum, outcome) => sum + outcome.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main();
