import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from '../testing/startServer';
import { CHAT_REPLY } from './chatPage';

describe('web chat page', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('is served without a token as a self-contained Portuguese page with its canned reply', async () => {
    const response = await server.get('/chat');
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.match(response.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    const page = await response.text();
    assert.match(page, /<html lang="pt-BR">/);
    assert.ok(page.includes(CHAT_REPLY));
    assert.ok(page.includes('id="messages"') && page.includes('<input'));
    assert.doesNotMatch(page, /\b(src|href)=|https?:\/\//, 'nothing is loaded from elsewhere');
  });
});
