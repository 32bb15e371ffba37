import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { RouteScope } from '../http/routes';
import { COMMON_QUESTIONS } from './commonQuestions';

const MANUAL_FILE = resolve(__dirname, '../static/manual.pdf');

let manualBytes: Buffer | undefined;

export function registerHelpRoutes(app: RouteScope): void {
  app.get('/report/commomquestion', {
    access: 'customer',
    handler: () => ({ body: { questions: COMMON_QUESTIONS } }),
  });

  /** The user manual, without a token: outside document viewers fetch it on the app's behalf. */
  app.get('/report/manual', {
    access: 'public',
    handler: () => {
      manualBytes ??= readFileSync(MANUAL_FILE);
      return {
        contentType: 'application/pdf',
        bytes: manualBytes,
        headers: { 'Content-Disposition': 'inline; filename="manual.pdf"' },
      };
    },
  });
}
