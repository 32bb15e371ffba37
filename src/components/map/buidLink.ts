import { config } from '../../config';

/** Address of the vehicle picture on the icon server, by colour and vehicle type. */
export function buidLink(vehicleType?: string | null, color?: string | null): string {
  const colorSegment = encodeURIComponent(color || 'vermelho');
  const typeSegment = encodeURIComponent(vehicleType || 'carro');
  return `${config.iconServerUrl}/static/icones/${colorSegment}/${typeSegment}/icone.png`;
}
