import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pdfString, textPdf } from './textPdf';

describe('text PDF', () => {
  it('points every cross-reference entry and startxref at its object', () => {
    const pdf = textPdf([{ text: 'Fatura (junho)', bold: true }, { text: 'Serviços: R$ 89,90' }]).toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4\n'));
    assert.ok(pdf.endsWith('%%EOF\n'));
    const startxref = Number(/startxref\n(\d+)\n/.exec(pdf)![1]);
    assert.ok(pdf.startsWith('xref\n0 7\n', startxref));
    const entries = pdf.slice(startxref).split('\n').slice(3, 9);
    entries.forEach((entry, i) => {
      assert.match(entry, /^\d{10} 00000 n $/);
      assert.ok(pdf.startsWith(`${i + 1} 0 obj\n`, Number(entry.slice(0, 10))), `object ${i + 1}`);
    });
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)![1]);
    const stream = pdf.slice(pdf.indexOf('stream\n') + 7, pdf.indexOf('\nendstream'));
    assert.equal(stream.length, length);
  });

  it('escapes delimiters, writes accents in WinAnsi octal and replaces what Helvetica cannot draw', () => {
    assert.equal(pdfString('a(b)\\c'), '(a\\(b\\)\\\\c)');
    assert.equal(pdfString('Serviços'), '(Servi\\347os)');
    assert.equal(pdfString('R$ 1 – ok'), '(R$ 1 ? ok)');
  });
});
