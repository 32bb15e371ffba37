import { kelmora } from '../../api/clients';
import type { FaqBody } from './faq.types';

/** The FAQ as the back end sends it; an empty list (no `questions`) when the request fails. */
export async function fetchFAQ(): Promise<FaqBody> {
  try {
    const { data } = await kelmora.get<FaqBody>('/report/commomquestion');
    return typeof data === 'object' && data !== null ? data : [];
  } catch {
    return [];
  }
}
