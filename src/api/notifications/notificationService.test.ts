import { mockNetwork } from '../../testing/mockNetwork';
import { notificationService } from './notificationService';

test('fields not given are left out of the query; the list comes from notifications', async () => {
  const network = mockNetwork({
    '/app/notification': {
      body: { notifications: [{ title: 'Onix', message: 'Ignição ligada', date: 'x', code: 1 }] },
    },
  });
  const items = await notificationService.getNotifications({ page: 1 });
  expect(items).toHaveLength(1);
  expect(Object.fromEntries(network.sent[0].url.searchParams)).toEqual({ page: '1' });
});

test('a save reports the server message; a failure the client message', async () => {
  mockNetwork({ '/app/registration/alert/create': { body: { message: 'Configuração salva' } } });
  await expect(notificationService.changeConfig({ VEI_ID: [1] })).resolves.toBe('Configuração salva');
  mockNetwork({ '/app/registration/alert': 'offline' });
  await expect(notificationService.getConfig()).rejects.toMatchObject({ kind: 'offline', message: 'Erro de conexão' });
});
