import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { ICON_COLORS, ICON_TYPES } from '../fleet/vehicles';
import { startServer, type TestServer } from '../testing/startServer';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Sends the path exactly as written: fetch would resolve "..", a client out to escape would not. */
function rawGet(base: string, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${base}/`, { path }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end();
  });
}

describe('vehicle icons', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ socket: true });
  });
  after(() => server.close());

  it('serves a 64 × 64 PNG for every colour and type, without a token, cacheable and with CORS', async () => {
    for (const color of ICON_COLORS) {
      for (const type of ICON_TYPES) {
        const response = await server.get(`/static/icones/${color}/${type}/icone.png`, {
          headers: { Origin: 'http://localhost:8081' },
        });
        assert.equal(response.status, 200, `${color}/${type}`);
        assert.equal(response.headers.get('content-type'), 'image/png');
        assert.equal(response.headers.get('cache-control'), 'public, max-age=86400');
        assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
        const png = Buffer.from(await response.arrayBuffer());
        assert.deepEqual(png.subarray(0, 8), PNG_SIGNATURE);
        assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [64, 64]);
      }
    }
  });

  it('answers 404 for unknown names and for paths that try to leave the icon folder', async () => {
    const paths = [
      '/static/icones/roxo/carro/icone.png',
      '/static/icones/azul/aviao/icone.png',
      '/static/icones/azul/carro/outro.png',
      '/static/icones/AZUL/carro/icone.png',
      '/static/icones/azul/carro/../../../../package.json',
      '/static/icones/azul/..%2F..%2F..%2Fpackage.json/icone.png',
      '/static/icones/%2e%2e/%2e%2e/%2e%2e/package.json',
      '/static/icones/azul/carro/icone.png/../../../../../server/index.ts',
    ];
    for (const path of paths) assert.equal(await rawGet(server.base, path), 404, path);
  });
});
