import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'node:zlib';

import { createStaticSite, type StaticSite } from './staticSite';

const HASH = '0123456789abcdef0123456789abcdef';
const script = `run(${'"a long line of script", '.repeat(200)});`;
const page = `<html>${'<p>app</p>'.repeat(200)}</html>`;
let dir = '';
let site: StaticSite;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dravin-site-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js`), script);
  writeFileSync(join(dir, `assets/fonts/Roboto_400Regular.${HASH}.ttf`), script);
  writeFileSync(join(dir, 'canvaskit.wasm'), script);
  site = await createStaticSite(dir);
});
after(async () => {
  await site.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string, encoding = 'gzip, deflate, br') =>
  site.inject({ url, headers: { 'accept-encoding': encoding } });

test('files come compressed, brotli when the browser takes it and gzip otherwise', async () => {
  const brotli = await get(`/_expo/static/js/web/index-${HASH}.js`);
  assert.equal(brotli.headers['content-encoding'], 'br');
  assert.equal(brotliDecompressSync(brotli.rawPayload).toString(), script);
  assert.ok(brotli.rawPayload.length < script.length / 4);

  const gzip = await get(`/assets/fonts/Roboto_400Regular.${HASH}.ttf`, 'gzip');
  assert.equal(gzip.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gzip.rawPayload).toString(), script);

  const plain = await get('/canvaskit.wasm', 'identity');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body, script);
});

test('a file named by its hash is kept for good; the page and unhashed files are checked again', async () => {
  const cacheControl = async (url: string) => (await get(url)).headers['cache-control'];
  const immutable = 'public, max-age=31536000, immutable';
  assert.equal(await cacheControl(`/_expo/static/js/web/index-${HASH}.js`), immutable);
  assert.equal(await cacheControl(`/assets/fonts/Roboto_400Regular.${HASH}.ttf`), immutable);
  for (const url of ['/', '/vehicles/1001', '/canvaskit.wasm']) assert.equal(await cacheControl(url), 'no-cache');

  const fallback = await get('/vehicles/1001');
  assert.equal(fallback.headers['content-encoding'], 'br');
  assert.equal(brotliDecompressSync(fallback.rawPayload).toString(), page);
});

test('once made ahead, a file goes as brotli of the highest quality; a file changed since goes as it is now', async () => {
  await site.compressedAhead;
  const url = `/_expo/static/js/web/index-${HASH}.js`;
  const best = brotliCompressSync(script, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  });
  const ahead = await get(url);
  assert.equal(ahead.headers['content-encoding'], 'br');
  assert.equal(ahead.headers['content-length'], String(best.length));
  assert.equal(brotliDecompressSync(ahead.rawPayload).toString(), script);
  assert.equal(ahead.headers['cache-control'], 'public, max-age=31536000, immutable');

  const changed = `${script}\nrunAgain();`;
  writeFileSync(join(dir, url), changed);
  const fresh = await get(url);
  assert.equal(fresh.headers['content-encoding'], 'br');
  assert.equal(brotliDecompressSync(fresh.rawPayload).toString(), changed);
});

test('a site closed and its folder removed while it compresses ahead stops without a failure', async () => {
  const gone = mkdtempSync(join(tmpdir(), 'dravin-site-'));
  for (let index = 0; index < 20; index++) writeFileSync(join(gone, `part-${index}.js`), script.repeat(50));
  const closing = await createStaticSite(gone);
  await closing.close();
  rmSync(gone, { recursive: true, force: true });
  await closing.compressedAhead;
});
