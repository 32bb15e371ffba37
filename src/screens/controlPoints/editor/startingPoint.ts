import type { ControlPointMapParams } from '../../../app/routeParams';
import type { Coordinates } from '../../../device/location';
import { MIN_RADIUS_M, NEW_POINT_COLOR, type EditorValues } from './editorValues';

// Parameters that came through a web address arrive as text.
const numberOf = (value: unknown) => {
  const number = value == null || value === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Where the editor starts: the point being changed, or a new one at the place it was opened for
 * (a vehicle's position) or else at the device's position.
 */
export async function startingPoint(
  params: ControlPointMapParams | undefined,
  getPosition: () => Promise<Coordinates>,
  lookUpAddress: (at: { latitude: number; longitude: number }) => Promise<string>,
): Promise<EditorValues> {
  const [givenLatitude, givenLongitude] = [numberOf(params?.latitude), numberOf(params?.longitude)];
  const { latitude, longitude } =
    givenLatitude !== undefined && givenLongitude !== undefined
      ? { latitude: givenLatitude, longitude: givenLongitude }
      : await getPosition();

  const id_ponto = numberOf(params?.id_ponto);
  if (id_ponto !== undefined) {
    return {
      id_ponto,
      descricao_ponto: params?.descricao_ponto ?? '',
      latitude,
      longitude,
      address: params?.address ?? '',
      raio: numberOf(params?.raio) ?? MIN_RADIUS_M,
      color: params?.color || NEW_POINT_COLOR,
    };
  }
  const address = params?.address || (await lookUpAddress({ latitude, longitude }));
  return { descricao_ponto: '', latitude, longitude, address, raio: MIN_RADIUS_M, color: NEW_POINT_COLOR };
}
