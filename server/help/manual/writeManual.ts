import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { manualPdf } from './manualPdf';
import { MANUAL_PAGES } from './manualPages';

/** Writes static/manual.pdf from the manual's text: `npx tsx server/help/manual/writeManual.ts`. */
export const MANUAL_FILE = resolve(__dirname, '../../static/manual.pdf');

if (require.main === module) writeFileSync(MANUAL_FILE, manualPdf(MANUAL_PAGES));
