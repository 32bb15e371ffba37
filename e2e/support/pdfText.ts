import { inflateSync } from 'node:zlib';

/** The standard PDF fonts write Windows-1252: Latin-1, with signs such as the dashes in its 0x80–0x9f row. */
const WINDOWS_1252: Record<number, string> = {
  0x80: '€',
  0x85: '…',
  0x91: '‘',
  0x92: '’',
  0x93: '“',
  0x94: '”',
  0x95: '•',
  0x96: '–',
  0x97: '—',
};
const decodeHex = (hex: string) =>
  Array.from(
    Buffer.from(hex.length % 2 ? `${hex}0` : hex, 'hex'),
    (byte) => WINDOWS_1252[byte] ?? String.fromCharCode(byte),
  ).join('');
const decodeLiteral = (text: string) => text.replace(/\\([()\\])/g, '$1');

/**
 * The text a PDF shows, one drawn string a line: enough for files whose page contents are plain or
 * deflated streams of text operators, as the app writes them.
 */
export function pdfText(file: Buffer): string {
  const lines: string[] = [];
  const source = file.toString('latin1');
  const streams = /stream\r?\n/g;
  for (let found = streams.exec(source); found; found = streams.exec(source)) {
    const start = found.index + found[0].length;
    const end = source.indexOf('endstream', start);
    if (end < 0) break;
    const raw = file.subarray(start, end);
    let content: string;
    try {
      content = inflateSync(raw).toString('latin1');
    } catch {
      content = raw.toString('latin1');
    }
    for (const [, hex, literal] of content.matchAll(/(?:<([0-9A-Fa-f\s]*)>|\(((?:\\.|[^\\)])*)\))\s*Tj/g)) {
      lines.push(hex !== undefined ? decodeHex(hex.replace(/\s/g, '')) : decodeLiteral(literal));
    }
    streams.lastIndex = end;
  }
  return lines.join('\n');
}
