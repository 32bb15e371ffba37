import { z } from 'zod';

import { CNPJ_MASK, CPF_MASK, countDigits, type Mask } from '../../components/masks/masks';

const CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const CNPJ = /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/;

/** A CPF holds 11 digits: the 12th one turns the field into a CNPJ. */
export const cpfOrCnpjMask = (text: string): Mask => (countDigits(text) <= 11 ? CPF_MASK : CNPJ_MASK);

// An empty document is as invalid as a partial one: both get the same message.
export const payerSchema = z.object({
  email: z.string().min(1, 'Campo obrigatório'),
  cpfOrCnpj: z.string().refine((text) => CPF.test(text) || CNPJ.test(text), 'Campo inválido'),
});
