import type { ControlPointFields } from '../db/controlPoints';
import { nearestStreet } from '../fleet/streets';
import { parseId } from '../http/ids';
import { parseNumber, requireCoordinates } from '../http/numbers';
import { fail } from '../http/types';

export const MIN_RADIUS_METERS = 50;
export const MAX_RADIUS_METERS = 1000;
const MAX_NAME_LENGTH = 100;
const MAX_ADDRESS_LENGTH = 300;
const COLOR = /^#[0-9A-Fa-f]{6}$/;

type Query = Record<string, string>;

export function requirePointId(query: Query): number {
  const id = parseId(query.id_ponto);
  if (id === undefined) throw fail(400, 'Ponto de controle inválido');
  return id;
}

/** The fields the editor sends, checked; 400 with a message naming the first bad one. */
export function readPointFields(query: Query): ControlPointFields {
  const name = (query.descricao_ponto ?? '').trim();
  if (name === '') throw fail(400, 'Nome de ponto inválido');
  if (name.length > MAX_NAME_LENGTH) throw fail(400, `O nome do ponto deve ter até ${MAX_NAME_LENGTH} caracteres`);
  const { latitude, longitude } = requireCoordinates(query);
  const raio = parseNumber(query.raio);
  if (raio === undefined || raio < MIN_RADIUS_METERS || raio > MAX_RADIUS_METERS) {
    throw fail(400, `O raio deve estar entre ${MIN_RADIUS_METERS} e ${MAX_RADIUS_METERS} metros`);
  }
  const color = query.color ?? '';
  if (!COLOR.test(color)) throw fail(400, 'Cor inválida');
  const sent = (query.address ?? '').trim();
  if (sent.length > MAX_ADDRESS_LENGTH) throw fail(400, `O endereço deve ter até ${MAX_ADDRESS_LENGTH} caracteres`);
  // When the app could not look the address up, the point gets the nearest street's.
  const address = sent || nearestStreet(latitude, longitude).description;
  return { nome_ponto: name, latitude, longitude, raio, color, address };
}
