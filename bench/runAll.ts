/**
 * Every benchmark, one after the other: the back end's under load, then the web app's in headless
 * Chromium (start, map, list, dashboard). Each prints its medians, spreads and ratios beside its goals.
 * Run: npm run bench (BENCH_SAMPLES sets the samples of the browser benchmarks).
 */
import { spawnSync } from 'node:child_process';

const BENCHMARKS = [
  'server/bench/signInLoad.ts',
  'server/bench/vehicles.ts',
  'server/bench/statistics.ts',
  'server/bench/notifications.ts',
  'server/bench/noisyNeighbour.ts',
  'server/bench/positionsLoad.ts',
  'bench/webStart.ts',
  'bench/mapDraw.ts',
  'bench/savedFleetStart.ts',
  'bench/listFrames.ts',
  'bench/dashboardCharts.ts',
];

const failed = BENCHMARKS.filter((file) => {
  console.log(`\n== ${file}\n`);
  return spawnSync('npx', ['tsx', file], { stdio: 'inherit' }).status !== 0;
});
if (failed.length > 0) {
  console.error(`\nThese benchmarks did not finish: ${failed.join(', ')}`);
  process.exit(1);
}
