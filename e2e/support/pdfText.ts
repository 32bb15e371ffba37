import { inflateSync } from 'node:zlib';

/** Latin-1 covers the Portuguese letters the app writes with the standard PDF fonts. */
const decodeHex = (hex: string) => Buffer.from(hex.length % 2 ? `${hex}0` : hex, 'hex').toString('latin1');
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
