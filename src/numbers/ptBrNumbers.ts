/*
 * Numbers as a Brazilian reads and writes them: a decimal comma, dots between thousands, money as
 * "R$ 5,50". The one place where the app turns a number into text or a typed text into a number.
 */

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let found = formats.get(key);
  if (!found) {
    found = new Intl.NumberFormat('pt-BR', options);
    formats.set(key, found);
  }
  return found;
}

// ICU may separate with non-breaking spaces; the screens show and compare plain ones.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/** 71.5 → "71,5", 1234.567 → "1.234,57": at most `maxDecimals` decimals, none when the number is whole. */
export const formatNumber = (value: number, maxDecimals = 2) =>
  numberFormat({ maximumFractionDigits: maxDecimals }).format(value);

/** 12.34 → "12,3" with `decimals` 1: always exactly that many decimals. */
export const formatFixed = (value: number, decimals: number) =>
  numberFormat({ minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(value);

/** 5.5 → "R$ 5,50". */
export const formatMoney = (value: number) =>
  plainSpaces(numberFormat({ style: 'currency', currency: 'BRL' }).format(value));

/** A number as the decimal fields show it while it is edited: 13.1 → "13,1", no dots between thousands. */
export const formatInputNumber = (value: number, maxDecimals = 2) =>
  numberFormat({ maximumFractionDigits: maxDecimals, useGrouping: false }).format(value);

/**
 * A decimal typed with a comma as the number the back end reads: "12,50" → 12.5. A missing text is
 * NaN (null in JSON); an empty one is 0.
 */
export function readDecimal(text: string | undefined): number {
  if (text === undefined || text === null) return NaN;
  return Number(text.replace(',', '.'));
}

/** A figure from the back end as `formatNumber` writes it, or "-" when it is missing or not a number. */
export const formatFigure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? formatNumber(value) : '-';

/** A whole number with at least two digits, as durations write their minutes: 5 → "05". */
export const formatTwoDigits = (value: number) =>
  numberFormat({ minimumIntegerDigits: 2, maximumFractionDigits: 0, useGrouping: false }).format(value);

/**
 * `formatNumber` for the charts' touch marker, which writes its value on the UI thread where `Intl`
 * cannot be counted on: up to two decimals after a comma, no dots between thousands.
 */
export function formatMarkerNumber(value: number): string {
  'worklet';
  const rounded = Math.round(value * 100) / 100;
  return String(rounded).replace('.', ',');
}
