import type { SharedFile } from './shareFile.types';

// Long enough for the browser to start reading the file it was handed.
const RELEASE_DELAY_MS = 1000;

/** The browser's own download of the file (twin of shareFile.ts). */
export async function shareFile({ fileName, mimeType, content }: SharedFile): Promise<void> {
  const blob = new Blob([typeof content === 'string' ? content : new Uint8Array(content)], { type: mimeType });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_DELAY_MS);
}
