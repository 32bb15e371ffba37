import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { signedInServer } from '../testing/signedInServer';
import { validUntil } from './catalogue';

interface ListedPromotion {
  id: number;
  name: string;
  description: string;
  validade: string;
  url_imagem: string;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('promotions', () => {
  const server = signedInServer({ socket: true });

  it('lists a few promotions whose banners this server serves as PNGs without a token', async () => {
    const response = await server.get(`/app/promotions/list?token=${server.token}`);
    assert.equal(response.status, 200);
    const { promotions } = (await response.json()) as { promotions: { data: ListedPromotion[] } };
    assert.ok(promotions.data.length >= 3);
    assert.equal(new Set(promotions.data.map((promotion) => promotion.id)).size, promotions.data.length);
    for (const promotion of promotions.data) {
      assert.ok(promotion.name && promotion.description, String(promotion.id));
      assert.match(promotion.validade, /^\d{2}\/\d{2}\/\d{4}$/);
      assert.ok(promotion.url_imagem.startsWith(`${server.base}/app/promotions/banners/`), promotion.url_imagem);
      const banner = await fetch(promotion.url_imagem);
      assert.equal(banner.status, 200);
      assert.equal(banner.headers.get('content-type'), 'image/png');
      assert.deepEqual(Buffer.from(await banner.arrayBuffer()).subarray(0, 8), PNG_SIGNATURE);
    }
  });

  it('refuses the list without a valid token, and serves no other file under the banners', async () => {
    for (const query of ['', '?token=nope']) {
      assert.equal((await server.get(`/app/promotions/list${query}`)).status, 401, query);
    }
    for (const path of ['../manual.pdf', '..%2Fmanual.pdf', 'nada.png']) {
      assert.equal((await server.get(`/app/promotions/banners/${path}`)).status, 404, path);
    }
  });

  it('puts no forged host into the banner addresses', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const url = new URL(`${server.base}/app/promotions/list?token=${server.token}`);
      request(url, { headers: { Host: 'evil.example/x?' } }, (response) => {
        response.resume();
        resolve(response.statusCode);
      })
        .on('error', reject)
        .end();
    });
    assert.equal(status, 400);
  });

  it('runs the promotions to the last day of the month in Fortaleza', () => {
    assert.equal(validUntil(Date.UTC(2024, 1, 10, 12)), '29/02/2024');
    // 01:00 on the 1st in UTC is still the last evening of the month before in Fortaleza.
    assert.equal(validUntil(Date.UTC(2025, 4, 1, 1)), '30/04/2025');
    assert.equal(validUntil(Date.UTC(2025, 11, 31, 12)), '31/12/2025');
  });
});
