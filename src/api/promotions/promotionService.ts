import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { promotionsAnswer, type Promotion } from './promotionAnswers';

export type { Promotion };

async function getPromotions(): Promise<Promotion[] | undefined> {
  const { data } = await kelmora.get('/promotions/list');
  return parseAnswer(promotionsAnswer, data);
}

export const promotionService = { getPromotions };
