import { UNEXPECTED_ERROR } from '../../api/failure';
import { alertDialog } from '../../components/alertDialog';

/** The payments feature's "Erro"; one without a word would leave the user guessing. */
export const showPaymentError = (message: string) => alertDialog('Erro', message || UNEXPECTED_ERROR);
