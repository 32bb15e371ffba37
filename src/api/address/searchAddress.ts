import { z } from 'zod';

import { number, text } from '../answerFields';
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

/** `report/search/address`: an answer is a found address exactly when it carries its description. */
const addressAnswer = z.object({
  success: z.boolean().catch(true),
  address: z.object({
    description: z.string(),
    distance: number.transform((value) => value ?? 0),
    distanceFormat: text.transform((value) => value ?? '-'),
  }),
});

/** The street address nearest to a coordinate; an answer without one is the "-" address. */
export async function getAddressFromLocation({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Promise<AddressAnswer> {
  const { data } = await kelmora.get('report/search/address', { params: { lat: latitude, lng: longitude } });
  const answer = addressAnswer.safeParse(data);
  return answer.success ? answer.data : { ...NOT_FOUND, address: { ...NOT_FOUND.address } };
}
