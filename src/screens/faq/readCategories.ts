import type { FaqCategory } from './faq.types';
import type { FaqBody } from './faqAnswer';

/** The categories of a FAQ answer, in order. */
export const readCategories = (body: FaqBody): FaqCategory[] => body.questions;
