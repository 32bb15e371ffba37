export interface FaqAsk {
  id: number | string;
  asked: string;
  answer: string;
}

export interface FaqCategory {
  /** The category key, such as "statistics"; unknown keys are kept with an empty title. */
  moduleName: string;
  asks: FaqAsk[];
}
