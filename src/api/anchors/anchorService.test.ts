import { mockNetwork } from '../../testing/mockNetwork';
import { anchorService } from './anchorService';

const arm = () => anchorService.active({ longitude: -38.55, latitude: -3.77, id_veiculo: 1001 });
const disarm = () => anchorService.disable(1001);

test.each([
  ['arming', '/app/anchor/insertAnchor', arm, 'Âncora ativada'],
  ['disarming', '/app/anchor/disablesAnchor', disarm, 'Âncora desativada'],
])('%s gives its own fixed message, whatever the server says; a failure is thrown', async (_, path, call, done) => {
  mockNetwork({ [path]: { body: { message: 'do servidor' } } });
  await expect(call()).resolves.toEqual({ message: done });
  mockNetwork({ [path]: { status: 500, body: { message: 'do servidor' } } });
  await expect(call()).rejects.toMatchObject({ kind: 'server', status: 500 });
  mockNetwork({ [path]: 'offline' });
  await expect(call()).rejects.toMatchObject({ kind: 'offline' });
});
