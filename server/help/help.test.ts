import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signedInServer } from '../testing/signedInServer';

const ORIGIN = { Origin: 'http://localhost:8081' };

describe('help: questions and manual', () => {
  const server = signedInServer();

  it('lists categories with their questions, statistics among them, to a signed-in user', async () => {
    const response = await server.get(`/app/report/commomquestion?token=${server.token}`, { headers: ORIGIN });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), ORIGIN.Origin);
    const { questions } = (await response.json()) as {
      questions: { moduleName: string; asks: { id: number; asked: string; answer: string }[] }[];
    };
    assert.ok(questions.some((module) => module.moduleName === 'statistics'));
    const ids = new Set<number>();
    for (const module of questions) {
      assert.ok(module.asks.length > 0, module.moduleName);
      for (const ask of module.asks) {
        assert.ok(ask.asked && ask.answer, `${module.moduleName} ${ask.id}`);
        ids.add(ask.id);
      }
    }
    assert.equal(ids.size, questions.flatMap((module) => module.asks).length, 'question ids are unique');
  });

  it('refuses the questions without a valid token', async () => {
    for (const query of ['', '?token=nope']) {
      const response = await server.get(`/app/report/commomquestion${query}`);
      assert.equal(response.status, 401, query);
      assert.ok(((await response.json()) as { message: string }).message);
    }
  });

  it('serves the manual as a PDF of several pages, with CORS', async () => {
    const response = await server.get('/app/report/manual', { headers: ORIGIN });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    assert.equal(response.headers.get('access-control-allow-origin'), ORIGIN.Origin);
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.ok(pdf.startsWith('%PDF-'));
    assert.ok(pdf.trimEnd().endsWith('%%EOF'));
    assert.ok(Number(/\/Type \/Pages [^>]*\/Count (\d+)/.exec(pdf)?.[1]) > 1);
  });

  it('names the login link as the login screen shows it', async () => {
    const { questions } = (await (await server.get(`/app/report/commomquestion?token=${server.token}`)).json()) as {
      questions: { asks: { answer: string }[] }[];
    };
    const answers = questions.flatMap((module) => module.asks.map((ask) => ask.answer)).join('\n');
    const manual = Buffer.from(await (await server.get('/app/report/manual')).arrayBuffer()).toString('latin1');
    for (const text of [answers, manual]) {
      assert.ok(text.includes('"Recuperar senha"'));
      assert.ok(!text.includes('"Esqueci minha senha"'));
    }
  });
});
