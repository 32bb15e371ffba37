import { kelmora } from '../../api/clients';
import { faqAnswer, type FaqBody } from './faqAnswer';

/** The FAQ categories; none when the request fails. */
export async function fetchFAQ(): Promise<FaqBody> {
  try {
    const { data } = await kelmora.get('/report/commomquestion');
    return faqAnswer.parse(data);
  } catch {
    return { questions: [] };
  }
}
