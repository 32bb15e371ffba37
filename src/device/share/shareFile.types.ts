/** A file the app made, to hand to the user. */
export interface SharedFile {
  /** With its extension; safe for any file system. */
  fileName: string;
  mimeType: 'application/pdf' | 'text/csv';
  content: string | Uint8Array;
}

export const SHARE_FAILED = 'Não foi possível exportar o arquivo';
