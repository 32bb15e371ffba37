import { mockNetwork } from '../../testing/mockNetwork';
import { anchorService } from './anchorService';

const arm = () => anchorService.active({ longitude: -38.55, latitude: -3.77, id_veiculo: 1001 });
const disarm = () => anchorService.disable(1001);

test.each([
  ['arming', '/app/anchor/insertAnchor', arm, 'Âncora ativada', 'Algo deu errado na ativação de âncora!'],
  ['disarming', '/app/anchor/disablesAnchor', disarm, 'Âncora desativada', 'Algo deu errado na desativação de âncora!'],
])('%s gives its own fixed message, whatever the server says', async (_, path, call, done, failed) => {
  mockNetwork({ [path]: { body: { message: 'do servidor' } } });
  await expect(call()).resolves.toEqual({ success: true, message: done });
  mockNetwork({ [path]: { status: 500, body: { message: 'do servidor' } } });
  await expect(call()).resolves.toEqual({ success: false, message: failed });
  mockNetwork({ [path]: 'offline' });
  await expect(call()).resolves.toEqual({ success: false, message: failed });
});
