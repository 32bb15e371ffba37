import type { DownloadContentType, DownloadRequest } from './download.types';

export const EXTENSIONS: Record<DownloadContentType, string> = {
  'text/plain': 'txt',
  'application/pdf': 'pdf',
};

const FALLBACK_NAME = 'arquivo';

/**
 * A name that cannot leave the downloads directory: parts of it (a bank slip's invoice id) come from
 * the back end, so path separators, ".." and control characters are dropped.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[/\\\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '')
    .trim();
  return cleaned || FALLBACK_NAME;
}

/** The saved file's name: the safe name and the extension of its content type. */
export function downloadName({ fileName, contentType = 'text/plain' }: DownloadRequest): string {
  return `${safeFileName(fileName)}.${EXTENSIONS[contentType]}`;
}

/** Where the file lands inside `directory`. */
export function targetPath(directory: string, request: DownloadRequest): string {
  return `${directory.replace(/\/+$/, '')}/${downloadName(request)}`;
}
