import { mockNetwork } from '../../testing/mockNetwork';
import { promotionService } from './promotionService';

const LIST_PATH = '/app/promotions/list';

test("the list is the body's promotions.data, nothing when it has none; a failure is thrown with its message", async () => {
  const promotion = { id: 1, url_imagem: 'http://x/1.png', name: 'Promo', description: 'Texto' };
  const network = mockNetwork({ [LIST_PATH]: { body: { promotions: { data: [promotion, null, 'x'] } } } });
  await expect(promotionService.getPromotions()).resolves.toEqual([promotion]);
  expect([...network.sent[0].url.searchParams.keys()]).toEqual([]);

  mockNetwork({ [LIST_PATH]: { body: { promotions: [] } } });
  await expect(promotionService.getPromotions()).resolves.toBeUndefined();

  mockNetwork({ [LIST_PATH]: { status: 500, body: { menssage: 'Falhou' } } });
  await expect(promotionService.getPromotions()).rejects.toMatchObject({ kind: 'server', message: 'Falhou' });

  mockNetwork({ [LIST_PATH]: 'offline' });
  await expect(promotionService.getPromotions()).rejects.toMatchObject({ kind: 'offline', message: 'Erro de conexão' });
});
