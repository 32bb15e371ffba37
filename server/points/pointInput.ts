import { z } from 'zod';
import type { ControlPointFields } from '../db/controlPoints';
import { nearestStreet } from '../fleet/streets';
import { decimalText, id, latitude, longitude } from '../http/fields';

export const MIN_RADIUS_METERS = 50;
export const MAX_RADIUS_METERS = 1000;
const MAX_NAME_LENGTH = 100;
const MAX_ADDRESS_LENGTH = 300;
const COLOR = /^#[0-9A-Fa-f]{6}$/;

export const pointId = id('Ponto de controle inválido');

const INVALID_NAME = 'Nome de ponto inválido';
const name = z
  .string(INVALID_NAME)
  .trim()
  .min(1, INVALID_NAME)
  .max(MAX_NAME_LENGTH, `O nome do ponto deve ter até ${MAX_NAME_LENGTH} caracteres`);

const color = z.string('Cor inválida').regex(COLOR, 'Cor inválida');

// Anything but a text counts as no address: the nearest street's is taken then.
const address = z.preprocess(
  (value) => (typeof value === 'string' ? value : ''),
  z.string().trim().max(MAX_ADDRESS_LENGTH, `O endereço deve ter até ${MAX_ADDRESS_LENGTH} caracteres`),
);

/** The fields the editor sends, checked in this order; 400 with a message naming the first bad one. */
export const pointFields = {
  descricao_ponto: name,
  latitude,
  longitude,
  raio: decimalText(
    MIN_RADIUS_METERS,
    MAX_RADIUS_METERS,
    `O raio deve estar entre ${MIN_RADIUS_METERS} e ${MAX_RADIUS_METERS} metros`,
  ),
  color,
  address,
};

type PointQuery = z.output<z.ZodObject<typeof pointFields>>;

/** The point to store; when the app could not look the address up, it gets the nearest street's. */
export function controlPointOf(query: PointQuery): ControlPointFields {
  const { descricao_ponto, latitude: lat, longitude: lng, raio, color: hex, address: sent } = query;
  return {
    nome_ponto: descricao_ponto,
    latitude: lat,
    longitude: lng,
    raio,
    color: hex,
    address: sent || nearestStreet(lat, lng).description,
  };
}
