import type { Payer } from './invoices';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The e-mail matches without regard to case or surrounding spaces; the document by its digits, so a CPF or
 * CNPJ passes typed with or without its punctuation.
 */
export function matchesPayer(payer: Payer, email: string, cpfOrCnpj: string): boolean {
  const document = digitsOf(cpfOrCnpj);
  return (
    email.trim().toLowerCase() === payer.email.trim().toLowerCase() &&
    document !== '' &&
    (document === payer.cpf || document === payer.cnpj)
  );
}
