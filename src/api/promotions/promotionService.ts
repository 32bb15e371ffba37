import { kelmora } from '../clients';
import { messageOf, type ServiceResult } from '../failure';
import { promotionsAnswer, type Promotion } from './promotionAnswers';

export type { Promotion };

async function getPromotions(): Promise<ServiceResult<Promotion[] | undefined>> {
  try {
    const { data } = await kelmora.get('/promotions/list');
    return { success: true, data: promotionsAnswer.parse(data) };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

export const promotionService = { getPromotions };
