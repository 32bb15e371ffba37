import { isoDateDayNumber } from '../time/brasiliaTime';

/** What a bank slip's number is made of. */
export interface BoletoFields {
  bankCode: string;
  /** "yyyy-MM-dd". */
  dueDate: string;
  amountCents: number;
  invoiceId: number;
  clientCode: string;
}

const FACTOR_BASE_DAY = isoDateDayNumber('1997-10-07');
const AGENCY = '1873';
const WALLET = '09';

/** Days since the banks' base date, kept in 1000–9999 (the count started over at 1000 in February 2025). */
function dueFactor(dueDate: string): string {
  const days = isoDateDayNumber(dueDate) - FACTOR_BASE_DAY;
  return String(((((days - 1000) % 9000) + 9000) % 9000) + 1000);
}

function modulo10(digits: string): string {
  let sum = 0;
  [...digits].reverse().forEach((digit, i) => {
    const product = Number(digit) * (i % 2 === 0 ? 2 : 1);
    sum += product > 9 ? product - 9 : product;
  });
  return String((10 - (sum % 10)) % 10);
}

function modulo11(digits: string): string {
  let sum = 0;
  [...digits].reverse().forEach((digit, i) => (sum += Number(digit) * ((i % 8) + 2)));
  const check = 11 - (sum % 11);
  return check === 0 || check >= 10 ? '1' : String(check);
}

/** The 47-digit typed line of the slip, grouped as banks print it: "23791.87309 00000.000..." */
export function boletoLine(fields: BoletoFields): string {
  const free = `${AGENCY}${WALLET}${String(fields.invoiceId).padStart(11, '0')}${fields.clientCode.padStart(7, '0')}0`;
  const head = `${fields.bankCode}9`;
  const tail = `${dueFactor(fields.dueDate)}${String(fields.amountCents).padStart(10, '0')}`;
  const general = modulo11(`${head}${tail}${free}`);
  const first = `${head}${free.slice(0, 5)}`;
  const second = free.slice(5, 15);
  const third = free.slice(15, 25);
  const group = (field: string) => `${field.slice(0, 5)}.${field.slice(5)}`;
  return [
    group(first + modulo10(first)),
    group(second + modulo10(second)),
    group(third + modulo10(third)),
    general,
    tail,
  ].join(' ');
}
