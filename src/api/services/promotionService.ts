import { kelmora } from '../clients';
import { messageOf, type ServiceResult } from '../failure';

/** A promotion as the back end sends it; only these fields are read. */
export interface Promotion {
  id: number | string;
  url_imagem: string;
  name: string;
  description: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's `promotions.data` list, or nothing when the body has none; entries that are no records are dropped. */
function promotionsFrom(body: unknown): Promotion[] | undefined {
  const list = isRecord(body) && isRecord(body.promotions) ? body.promotions.data : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as Promotion[]) : undefined;
}

async function getPromotions(): Promise<ServiceResult<Promotion[] | undefined>> {
  try {
    const { data } = await kelmora.get('/promotions/list');
    return { success: true, data: promotionsFrom(data) };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

export const promotionService = { getPromotions };
