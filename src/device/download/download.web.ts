import type { DownloadRequest } from './download.types';
import { downloadName } from './fileTarget';

// Long enough for the browser to start reading the file it was handed.
const RELEASE_DELAY_MS = 1000;

/** The browser's own download of the fetched file, under the safe name (twin of download.ts). */
export async function saveDownload(request: DownloadRequest): Promise<void> {
  const response = await fetch(request.url, { method: request.method ?? 'GET' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = new Blob([await response.arrayBuffer()], { type: request.contentType ?? 'text/plain' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = downloadName(request);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_DELAY_MS);
}
