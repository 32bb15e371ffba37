import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadRequest } from './download.types';
import { targetPath } from './fileTarget';

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** Writes the response body to `path`; throws on a failed transfer or an error status. */
async function fetchInto(path: string, { url, method = 'GET' }: DownloadRequest): Promise<void> {
  const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch(method, url);
  const { status } = response.info();
  if (!isSuccess(status)) {
    // An error page saved under the document's name would pass for the document.
    await ReactNativeBlobUtil.fs.unlink(path);
    throw new Error(`HTTP ${status}`);
  }
}

/** The public Download folder, announced through the system's download manager and its notification. */
async function saveToAndroidDownloads(request: DownloadRequest): Promise<void> {
  const path = targetPath(ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir, request);
  await fetchInto(path, request);
  await ReactNativeBlobUtil.android.addCompleteDownload({
    title: request.fileName,
    description: 'File downloaded by download manager.',
    mime: request.contentType ?? 'text/plain',
    path,
    showNotification: true,
  });
}

/**
 * iOS has no shared downloads folder: the app's documents, then the system's full-screen document
 * preview (`presentPreview`; the library's `previewDocument` opens the share menu instead).
 */
async function saveAndPreviewOnIos(request: DownloadRequest): Promise<void> {
  const path = targetPath(ReactNativeBlobUtil.fs.dirs.DocumentDir, request);
  await fetchInto(path, request);
  // Typed as void, it answers with a promise that fails when the file cannot be shown.
  await ReactNativeBlobUtil.ios.presentPreview(path);
}

/** Fetches the file into the downloads directory; throws when the transfer fails. */
export function saveDownload(request: DownloadRequest): Promise<void> {
  return Platform.OS === 'android' ? saveToAndroidDownloads(request) : saveAndPreviewOnIos(request);
}
