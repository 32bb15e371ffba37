import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadRequest } from './download.types';
import { targetPath } from './fileTarget';

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** The public Download folder, announced through the system's download manager and its notification. */
async function saveToAndroidDownloads(request: DownloadRequest): Promise<void> {
  const { url, fileName, method = 'GET', contentType = 'text/plain' } = request;
  const path = targetPath(ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir, request);
  const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch(method, url);
  if (!isSuccess(response.info().status)) {
    // An error page saved under the document's name would pass for the document.
    await ReactNativeBlobUtil.fs.unlink(path);
    throw new Error(`HTTP ${response.info().status}`);
  }
  await ReactNativeBlobUtil.android.addCompleteDownload({
    title: fileName,
    description: 'File downloaded by download manager.',
    mime: contentType,
    path,
    showNotification: true,
  });
}

/** iOS has no shared downloads folder: the app's documents, then the system preview of the file. */
async function saveAndPreviewOnIos(request: DownloadRequest): Promise<void> {
  const response = await fetch(request.url, { method: request.method ?? 'GET' });
  if (!isSuccess(response.status)) throw new Error(`HTTP ${response.status}`);
  const file = new File(targetPath(Paths.document.uri, request));
  file.create({ overwrite: true });
  file.write(new Uint8Array(await response.arrayBuffer()));
  await Sharing.shareAsync(file.uri, { mimeType: request.contentType ?? 'text/plain' });
}

/** Fetches the file into the downloads directory; throws when the transfer fails. */
export function saveDownload(request: DownloadRequest): Promise<void> {
  return Platform.OS === 'android' ? saveToAndroidDownloads(request) : saveAndPreviewOnIos(request);
}
