import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { RouteScope } from '../http/router';
import type { Handler } from '../http/types';
import { requireUser } from '../telemetry/requireUser';
import { COMMON_QUESTIONS } from './commonQuestions';

const MANUAL_FILE = resolve(__dirname, '../static/manual.pdf');

const commonQuestions: Handler = (req) => {
  requireUser(req);
  return { body: { questions: COMMON_QUESTIONS } };
};

let manualBytes: Buffer | undefined;

/** The user manual, without a token: outside document viewers fetch it on the app's behalf. */
const manual: Handler = () => {
  manualBytes ??= readFileSync(MANUAL_FILE);
  return {
    contentType: 'application/pdf',
    bytes: manualBytes,
    headers: { 'Content-Disposition': 'inline; filename="manual.pdf"' },
  };
};

export function registerHelpRoutes(app: RouteScope): void {
  app.get('/report/commomquestion', commonQuestions);
  app.get('/report/manual', manual);
}
