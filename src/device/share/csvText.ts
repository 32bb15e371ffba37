/** Brazilian spreadsheets read a comma as the decimal mark, so fields are split by semicolons. */
const SEPARATOR = ';';

/** A field with the separator, a quote or a line break is quoted, its quotes doubled. */
const field = (value: string) => (/[;"\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value);

/** The rows as CSV, a header first, with a byte-order mark so that spreadsheets read the accents. */
export const csvText = (header: string[], rows: string[][]) =>
  `\uFEFF${[header, ...rows].map((row) => row.map(field).join(SEPARATOR)).join('\r\n')}\r\n`;
