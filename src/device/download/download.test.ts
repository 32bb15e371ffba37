import { act, renderHook } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { targetPath } from './fileTarget';
import { useDownload, type DownloadRequest } from './index';

const DOWNLOADS = '/storage/emulated/0/Download';
const DOCUMENTS = 'file:///var/mobile/Documents/';

jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' }, unlink: jest.fn(async () => undefined) },
      config: jest.fn(() => ({ fetch })),
      android: { addCompleteDownload: jest.fn(async () => undefined) },
      __fetch: fetch,
    },
  };
});

jest.mock('expo-file-system', () => {
  const written: { uri: string; bytes: Uint8Array }[] = [];
  class File {
    static written = written;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    create() {}
    write(bytes: Uint8Array) {
      written.push({ uri: this.uri, bytes });
    }
  }
  return { File, Paths: { document: { uri: 'file:///var/mobile/Documents/' } } };
});

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const blobUtil = ReactNativeBlobUtil as unknown as typeof ReactNativeBlobUtil & { __fetch: jest.Mock };
const written = (File as unknown as { written: { uri: string; bytes: Uint8Array }[] }).written;

const MANUAL: DownloadRequest = {
  url: 'http://127.0.0.1:3333/app/report/manual',
  fileName: 'Manual Dravin Rastreamento',
  contentType: 'application/pdf',
};

const setPlatform = (OS: typeof Platform.OS, Version: number) => {
  jest.replaceProperty(Platform, 'OS', OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Version);
};

/** A transfer answering with `status`, as the Android library reports it. */
const androidTransfer = (status: number) => blobUtil.__fetch.mockResolvedValueOnce({ info: () => ({ status }) });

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
  written.length = 0;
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
    androidTransfer(200);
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
    ['an error status', () => androidTransfer(500)],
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
    androidTransfer(404);
    await runDownload(MANUAL);
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith(`${DOWNLOADS}/Manual Dravin Rastreamento.pdf`);
  });
});

describe('on iOS', () => {
  const answer = (status: number) =>
    jest.fn(async () => ({ status, arrayBuffer: async () => new Uint8Array([37, 80, 68, 70]).buffer }));

  test('the file is written to the documents and shown in the preview', async () => {
    setPlatform('ios', 17);
    const fetchMock = answer(200);
    global.fetch = fetchMock as unknown as typeof fetch;
    const { outcome } = await runDownload({ ...MANUAL, method: 'POST', fileName: '../F' });

    expect(outcome).toEqual({ success: true });
    expect(fetchMock).toHaveBeenCalledWith(MANUAL.url, { method: 'POST' });
    expect(written).toEqual([{ uri: `${DOCUMENTS}F.pdf`, bytes: new Uint8Array([37, 80, 68, 70]) }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`${DOCUMENTS}F.pdf`, { mimeType: 'application/pdf' });
  });

  test('an error status writes and previews nothing', async () => {
    setPlatform('ios', 17);
    global.fetch = answer(500) as unknown as typeof fetch;
    const { outcome } = await runDownload(MANUAL);
    expect(outcome).toEqual({ success: false, message: 'Não foi possível baixar arquivo' });
    expect(written).toEqual([]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
