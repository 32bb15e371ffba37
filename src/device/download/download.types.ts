export type DownloadContentType = 'text/plain' | 'application/pdf';

export interface DownloadRequest {
  /** The full address, query string included. */
  url: string;
  /** The file's name without extension; it may come from the back end. */
  fileName: string;
  method?: 'GET' | 'POST';
  contentType?: DownloadContentType;
}

export type DownloadResult = { success: true } | { success: false; message: string };

export const PERMISSION_DENIED =
  'Permissão negada. Ative as permissões de armazenamento nas configurações do dispositivo para baixar arquivo';
export const DOWNLOAD_FAILED = 'Não foi possível baixar arquivo';
