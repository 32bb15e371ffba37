import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { REPO_ROOT } from './exportWeb';
import { makeSubset, WEB_FONT_SUBSETS } from './webFontSubsets';

// A glyph added to the signed-out screens' map, or a character to the texts, needs the files made again.
test('each cut-down face in the app is the one its source and characters make', async () => {
  for (const subset of WEB_FONT_SUBSETS) {
    const kept = readFileSync(join(REPO_ROOT, subset.target));
    assert.ok(
      (await makeSubset(subset)).equals(kept),
      `${subset.target} is out of date: npx tsx scripts/webFontSubsets.ts`,
    );
  }
});
