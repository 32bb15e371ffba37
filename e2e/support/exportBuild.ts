import { exportSharedBuild } from './webBuild';

/** `npx tsx e2e/support/exportBuild.ts DIR`: the flows' shared web build, exported ahead of a run. */
const [dir] = process.argv.slice(2);
if (!dir) {
  console.error('Usage: npx tsx e2e/support/exportBuild.ts DIR');
  process.exit(2);
}
exportSharedBuild(dir);
