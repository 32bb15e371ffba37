import { parseAnswer } from '../../api/answerFields';
import { kelmora } from '../../api/clients';
import { faqAnswer, type FaqBody } from './faqAnswer';

/** The FAQ categories. */
export async function fetchFAQ(): Promise<FaqBody> {
  const { data } = await kelmora.get('/report/commomquestion');
  return parseAnswer(faqAnswer, data);
}
