import { MANUAL_TITLE, type ManualPage } from './manualPages';

// The PDF's standard fonts read single-byte WinAnsi text: Portuguese letters fit in Latin-1.
const encode = (text: string) => Buffer.from(text, 'latin1');

/** A PDF string literal, its parentheses and backslashes escaped. */
const literal = (text: string) => `(${text.replace(/[\\()]/g, (char) => `\\${char}`)})`;

function pageContent(page: ManualPage, number: number, count: number): string {
  const lines = page.lines.map((line) => `T* ${literal(line)} Tj`);
  return [
    'BT',
    '/F2 18 Tf',
    '56 780 Td',
    `${literal(page.heading)} Tj`,
    '/F1 11 Tf',
    '15 TL',
    '0 -12 Td',
    ...lines,
    'ET',
    'BT /F1 9 Tf 280 40 Td',
    `${literal(`Página ${number} de ${count}`)} Tj ET`,
  ].join('\n');
}

/** The manual as a PDF of A4 pages in Helvetica, uncompressed, so that its text can be searched and read. */
export function manualPdf(pages: readonly ManualPage[]): Buffer {
  const fontCount = 2;
  const pagesId = fontCount + 1;
  const pageIds = pages.map((_, index) => pagesId + 2 + index * 2);
  const infoId = pagesId + 1 + pages.length * 2;
  const catalogId = infoId + 1;

  const bodies: string[] = [
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  ];
  pages.forEach((page, index) => {
    const content = encode(pageContent(page, index + 1, pages.length));
    bodies.push(`<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`);
    bodies.push(
      `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] ` +
        `/Resources << /Font << /F1 1 0 R /F2 2 0 R >> >> /Contents ${pageIds[index] - 1} 0 R >>`,
    );
  });
  bodies.push(`<< /Title ${literal(MANUAL_TITLE)} /Producer (Dravin) >>`);
  bodies.push(`<< /Type /Catalog /Pages ${pagesId} 0 R >>`);

  // The comment of high bytes tells file tools that the PDF holds binary text.
  const chunks: Buffer[] = [encode('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n')];
  let length = chunks[0].length;
  const offsets = bodies.map((body, index) => {
    const chunk = encode(`${index + 1} 0 obj\n${body}\nendobj\n`);
    const offset = length;
    chunks.push(chunk);
    length += chunk.length;
    return offset;
  });
  const xref = [
    'xref',
    `0 ${bodies.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${bodies.length + 1} /Root ${catalogId} 0 R /Info ${infoId} 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(encode(xref));
  return Buffer.concat(chunks);
}
