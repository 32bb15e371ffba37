import type { FaqAsk, FaqBody, FaqCategory } from './faq.types';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function readAsk(value: unknown, index: number): FaqAsk | undefined {
  if (!isObject(value) || typeof value.asked !== 'string') return undefined;
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? value.id : `ask-${index}`;
  return { id, asked: value.asked, answer: typeof value.answer === 'string' ? value.answer : '' };
}

/** The categories of a FAQ body in order; malformed entries are skipped rather than drawn broken. */
export function readCategories(body: FaqBody): FaqCategory[] {
  const questions = Array.isArray(body) ? undefined : body.questions;
  if (!Array.isArray(questions)) return [];
  return questions.filter(isObject).map((category) => ({
    moduleName: typeof category.moduleName === 'string' ? category.moduleName : '',
    asks: Array.isArray(category.asks)
      ? category.asks.map(readAsk).filter((ask): ask is FaqAsk => ask !== undefined)
      : [],
  }));
}
