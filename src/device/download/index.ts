import { useCallback, useState } from 'react';

import { requestWritePermission } from '../storagePermission';
import { saveDownload } from './download';
import { DOWNLOAD_FAILED, PERMISSION_DENIED, type DownloadRequest, type DownloadResult } from './download.types';

export type { DownloadContentType, DownloadRequest, DownloadResult } from './download.types';

/** Each screen's own download: the file goes to the downloads directory; `isLoading` while one runs. */
export function useDownload() {
  const [isLoading, setIsLoading] = useState(false);

  const download = useCallback(async (request: DownloadRequest): Promise<DownloadResult> => {
    if ((await requestWritePermission()) !== 'granted') return { success: false, message: PERMISSION_DENIED };
    setIsLoading(true);
    try {
      await saveDownload(request);
      return { success: true };
    } catch {
      return { success: false, message: DOWNLOAD_FAILED };
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { download, isLoading };
}
