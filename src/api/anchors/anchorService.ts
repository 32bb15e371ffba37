import { kelmora } from '../clients';

/** What the screen tells once the switch is done; the server's answer body is not read. */
export interface AnchorResult {
  message: string;
}

export interface AnchorParams {
  longitude: number;
  latitude: number;
  id_veiculo: number;
}

/** The message shown when arming or disarming fails, whatever the reason. */
export const ANCHOR_FAILED = {
  active: 'Algo deu errado na ativação de âncora!',
  disable: 'Algo deu errado na desativação de âncora!',
} as const;

/** Arms the perimeter alarm at the vehicle's position as the user saw it. */
async function active({ longitude, latitude, id_veiculo }: AnchorParams): Promise<AnchorResult> {
  await kelmora.get('anchor/insertAnchor', { params: { longitude, latitude, id_veiculo } });
  return { message: 'Âncora ativada' };
}

async function disable(id_veiculo: number): Promise<AnchorResult> {
  await kelmora.get('anchor/disablesAnchor', { params: { id_veiculo } });
  return { message: 'Âncora desativada' };
}

export const anchorService = { active, disable };
