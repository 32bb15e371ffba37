import { kelmora } from '../clients';

export interface FoundAddress {
  description: string;
  distance: number;
  distanceFormat: string;
}

export interface AddressAnswer {
  success: boolean;
  address: FoundAddress;
}

/** What the editor shows when the street cannot be looked up. */
const NOT_FOUND: AddressAnswer = { success: false, address: { description: '-', distance: 0, distanceFormat: '-' } };

const hasDescription = (body: unknown): body is AddressAnswer => {
  const address = (body as { address?: { description?: unknown } } | null)?.address;
  return typeof address?.description === 'string';
};

/** The street address nearest to a coordinate; never fails towards the caller. */
export async function getAddressFromLocation({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Promise<AddressAnswer> {
  try {
    const { data } = await kelmora.get<unknown>('report/search/address', { params: { lat: latitude, lng: longitude } });
    if (hasDescription(data)) return data;
  } catch {
    // Told apart from a found address only by the "-" the user sees.
  }
  return { ...NOT_FOUND, address: { ...NOT_FOUND.address } };
}
