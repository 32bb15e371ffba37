import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { manualPdf } from './manualPdf';
import { MANUAL_PAGES } from './manualPages';
import { MANUAL_FILE } from './writeManual';

/** The text the PDF's pages draw, in order, escapes undone. */
function shownText(pdf: Buffer): string {
  const text = pdf.toString('latin1');
  return [...text.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map(([, shown]) => shown.replace(/\\(.)/g, '$1')).join('\n');
}

describe('the user manual', () => {
  const served = readFileSync(MANUAL_FILE);

  it('is the PDF written from its text, so the two cannot drift apart', () => {
    assert.ok(served.equals(manualPdf(MANUAL_PAGES)), 'run npx tsx server/help/manual/writeManual.ts');
  });

  it("names the map types the app's header strip offers", () => {
    const text = shownText(served);
    for (const button of ['"Padrão"', '"Híbrido"', '"Street View"']) assert.ok(text.includes(button), button);
    assert.doesNotMatch(text, /trânsito/);
  });

  it('points its cross-reference table at each object and at itself', () => {
    const text = served.toString('latin1');
    const start = Number(text.match(/startxref\n(\d+)/)?.[1]);
    assert.equal(text.slice(start, start + 4), 'xref');
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map(([, offset]) => Number(offset));
    assert.equal(offsets.length, MANUAL_PAGES.length * 2 + 5);
    offsets.forEach((offset, index) =>
      assert.ok(text.startsWith(`${index + 1} 0 obj\n`, offset), `object ${index + 1}`),
    );
  });
});
