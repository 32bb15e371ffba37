import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import { preloadStartFonts } from './fontPreloads';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function exportWith(fontFiles: string[]): string {
  dir = mkdtempSync(join(tmpdir(), 'dravin-preloads-'));
  for (const file of fontFiles) {
    mkdirSync(join(dir, 'assets/fonts', file.split('/').slice(0, -1).join('/')), { recursive: true });
    writeFileSync(join(dir, 'assets/fonts', file), '');
  }
  writeFileSync(join(dir, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  return dir;
}

test('the page preloads each named face from its hashed file, as a font fetched without credentials', () => {
  const out = exportWith(['a/Sans_400.abc123.ttf', 'b/Sans_700.def456.ttf', 'b/Sans_400Italic.999.ttf']);
  preloadStartFonts(out, ['Sans_400', 'Sans_700']);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  assert.equal(
    html,
    '<html><head><title>x</title>' +
      '<link rel="preload" href="/assets/fonts/a/Sans_400.abc123.ttf" as="font" type="font/ttf" crossorigin>' +
      '<link rel="preload" href="/assets/fonts/b/Sans_700.def456.ttf" as="font" type="font/ttf" crossorigin>' +
      '</head><body></body></html>',
  );
});

test('a face missing from the export, or found twice, stops the build', () => {
  const out = exportWith(['a/Sans_400.abc.ttf', 'b/Sans_400.def.ttf']);
  assert.throws(() => preloadStartFonts(out, ['Sans_700']), /holds 0 files of the font Sans_700/);
  assert.throws(() => preloadStartFonts(out, ['Sans_400']), /holds 2 files of the font Sans_400/);
  assert.equal(readFileSync(join(out, 'index.html'), 'utf8').includes('preload'), false);
});
