import { kelmora } from '../clients';

/** The outcome of arming or disarming; the server's answer body is not read. */
export interface AnchorResult {
  success: boolean;
  message: string;
}

export interface AnchorParams {
  longitude: number;
  latitude: number;
  id_veiculo: number;
}

async function send(path: string, params: Record<string, number>, done: string, failed: string) {
  try {
    await kelmora.get(path, { params });
    return { success: true, message: done } satisfies AnchorResult;
  } catch {
    return { success: false, message: failed } satisfies AnchorResult;
  }
}

/** Arms the perimeter alarm at the vehicle's position as the user saw it. */
const active = ({ longitude, latitude, id_veiculo }: AnchorParams): Promise<AnchorResult> =>
  send(
    'anchor/insertAnchor',
    { longitude, latitude, id_veiculo },
    'Âncora ativada',
    'Algo deu errado na ativação de âncora!',
  );

const disable = (id_veiculo: number): Promise<AnchorResult> =>
  send('anchor/disablesAnchor', { id_veiculo }, 'Âncora desativada', 'Algo deu errado na desativação de âncora!');

export const anchorService = { active, disable };
