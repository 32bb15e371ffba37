import { z } from 'zod';

import { requiredText, scalar, text } from '../api/answerFields';

/*
 * What the device store hands back is read through the same field schemas as the answers it came
 * from: an entry of the wrong shape (another version of the app, a hand-edited browser store) is
 * dropped rather than trusted.
 */

/** `USER_INFO`: the identity copied from the sign-in answer. */
export const storedUserInfo = z.object({ userId: scalar, id_client: scalar, email: text, name: text });

/** `KELMORA_TOKEN`: without a non-empty token nobody is signed in. */
export const storedToken = requiredText.pipe(z.string().min(1));

/** `INVOICE_AUTH`: the e-mail that last passed the payer check. */
export const storedInvoiceAuth = z.object({ email: text });
