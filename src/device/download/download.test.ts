import { act, renderHook } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { targetPath } from './fileTarget';
import { useDownload, type DownloadRequest } from './index';

const DOWNLOADS = '/storage/emulated/0/Download';
const DOCUMENTS = '/var/mobile/Documents';

const blobUtil = ReactNativeBlobUtil as unknown as typeof ReactNativeBlobUtil & { __fetch: jest.Mock };

const MANUAL: DownloadRequest = {
  url: 'http://127.0.0.1:3333/app/report/manual',
  fileName: 'Manual Dravin Rastreamento',
  contentType: 'application/pdf',
};

const setPlatform = (OS: typeof Platform.OS, Version: number) => {
  jest.replaceProperty(Platform, 'OS', OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Version);
};

/** A transfer answering with `status`, as the library reports it. */
const transferAnswering = (status: number) => blobUtil.__fetch.mockResolvedValueOnce({ info: () => ({ status }) });

async function runDownload(request: DownloadRequest) {
  const { result } = await renderHook(() => useDownload());
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.download(request);
  });
  return { outcome, isLoading: result.current.isLoading };
}

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['F', 'application/pdf', `${DOWNLOADS}/F.pdf`],
  ['notas', 'text/plain', `${DOWNLOADS}/notas.txt`],
  ['../../data/app', 'application/pdf', `${DOWNLOADS}/dataapp.pdf`],
  ['boleto/123\\456', 'application/pdf', `${DOWNLOADS}/boleto123456.pdf`],
  ['..', 'application/pdf', `${DOWNLOADS}/arquivo.pdf`],
  ['  ', 'application/pdf', `${DOWNLOADS}/arquivo.pdf`],
] as const)('%j as %s lands at %s', (fileName, contentType, path) => {
  expect(targetPath(`${DOWNLOADS}/`, { url: 'x', fileName, contentType })).toBe(path);
});

test('without a content type the file is plain text', () => {
  expect(targetPath(DOWNLOADS, { url: 'x', fileName: 'F' })).toBe(`${DOWNLOADS}/F.txt`);
});

describe('on Android', () => {
  test('from Android 13 nothing is asked; the file is saved and handed to the download manager', async () => {
    setPlatform('android', 33);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    transferAnswering(200);
    const { outcome, isLoading } = await runDownload(MANUAL);

    expect(outcome).toEqual({ success: true });
    expect(isLoading).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    const path = `${DOWNLOADS}/Manual Dravin Rastreamento.pdf`;
    expect(blobUtil.config).toHaveBeenCalledWith(expect.objectContaining({ path }));
    expect(blobUtil.__fetch).toHaveBeenCalledWith('GET', MANUAL.url);
    expect(blobUtil.android.addCompleteDownload).toHaveBeenCalledWith({
      title: 'Manual Dravin Rastreamento',
      description: 'File downloaded by download manager.',
      mime: 'application/pdf',
      path,
      showNotification: true,
    });
  });

  test('a refused permission below Android 13 gives its message and transfers nothing', async () => {
    setPlatform('android', 29);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const { outcome, isLoading } = await runDownload(MANUAL);

    expect(outcome).toEqual({
      success: false,
      message:
        'Permissão negada. Ative as permissões de armazenamento nas configurações do dispositivo para baixar arquivo',
    });
    expect(isLoading).toBe(false);
    expect(blobUtil.__fetch).not.toHaveBeenCalled();
  });

  test('isLoading holds while the transfer runs', async () => {
    setPlatform('android', 34);
    let finish: (value: unknown) => void = () => undefined;
    blobUtil.__fetch.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useDownload());
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = result.current.download(MANUAL);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      finish({ info: () => ({ status: 200 }) });
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
  });

  test.each([
    ['a lost connection', () => blobUtil.__fetch.mockRejectedValueOnce(new Error('offline'))],
    ['an error status', () => transferAnswering(500)],
  ])('%s gives "Não foi possível baixar arquivo" and announces nothing', async (_, fail) => {
    setPlatform('android', 34);
    fail();
    const { outcome, isLoading } = await runDownload(MANUAL);
    expect(outcome).toEqual({ success: false, message: 'Não foi possível baixar arquivo' });
    expect(isLoading).toBe(false);
    expect(blobUtil.android.addCompleteDownload).not.toHaveBeenCalled();
  });

  test('an error page is not left behind under the document name', async () => {
    setPlatform('android', 34);
    transferAnswering(404);
    await runDownload(MANUAL);
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith(`${DOWNLOADS}/Manual Dravin Rastreamento.pdf`);
  });
});

describe('on iOS', () => {
  test('the file is saved in the documents and opens in the document preview, not the share menu', async () => {
    setPlatform('ios', 17);
    const { outcome } = await runDownload({ ...MANUAL, method: 'POST', fileName: '../F' });

    expect(outcome).toEqual({ success: true });
    expect(blobUtil.config).toHaveBeenCalledWith({ path: `${DOCUMENTS}/F.pdf`, overwrite: true });
    expect(blobUtil.__fetch).toHaveBeenCalledWith('POST', MANUAL.url);
    expect(blobUtil.ios.presentPreview).toHaveBeenCalledWith(`${DOCUMENTS}/F.pdf`);
    expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
    expect(blobUtil.android.addCompleteDownload).not.toHaveBeenCalled();
  });

  test('an error status leaves no file and opens nothing', async () => {
    setPlatform('ios', 17);
    transferAnswering(500);
    const { outcome } = await runDownload(MANUAL);
    expect(outcome).toEqual({ success: false, message: 'Não foi possível baixar arquivo' });
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith(`${DOCUMENTS}/Manual Dravin Rastreamento.pdf`);
    expect(blobUtil.ios.presentPreview).not.toHaveBeenCalled();
  });

  test('a file the preview cannot show is reported as a failed download', async () => {
    setPlatform('ios', 17);
    (blobUtil.ios.presentPreview as jest.Mock).mockRejectedValueOnce(new Error('document is not supported'));
    const { outcome } = await runDownload(MANUAL);
    expect(outcome).toEqual({ success: false, message: 'Não foi possível baixar arquivo' });
  });
});
