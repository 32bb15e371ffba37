import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import { deferSharedChunk } from './sharedChunk';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';

function pageWith(scripts: string): string {
  dir = mkdtempSync(join(tmpdir(), 'dravin-shared-chunk-'));
  writeFileSync(join(dir, 'index.html'), `<html><head><title>x</title></head><body>${scripts}</body></html>`);
  return dir;
}

const page = () => readFileSync(join(dir, 'index.html'), 'utf8');

test('the page no longer loads the shared chunk at start and names it for the app instead', () => {
  deferSharedChunk(pageWith(RUNTIME + SHARED + ENTRY));
  assert.equal(
    page(),
    '<html><head><title>x</title><meta name="dravin-shared-chunk" content="/_expo/static/js/web/__common-bb22.js"></head>' +
      `<body>${RUNTIME}${ENTRY}</body></html>`,
  );
});

test('a page without a shared chunk stays as it is; two shared chunks stop the build', () => {
  deferSharedChunk(pageWith(RUNTIME + ENTRY));
  assert.equal(page(), `<html><head><title>x</title></head><body>${RUNTIME}${ENTRY}</body></html>`);
  rmSync(dir, { recursive: true, force: true });

  const out = pageWith(RUNTIME + SHARED + SHARED.replace('bb22', 'dd44') + ENTRY);
  assert.throws(() => deferSharedChunk(out), /loads 2 shared chunks/);
  assert.equal(page().includes('dravin-shared-chunk'), false);
});
