import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { shareFile } from './shareFile';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => {
  const written: Record<string, unknown> = {};
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    create = jest.fn();
    write(content: unknown) {
      written[this.uri] = content;
    }
  }
  return { File: Object.assign(MockFile, { written }), Paths: { cache: { uri: 'file:///cache' } } };
});

test('on the phones the file is written to the cache and offered through the share sheet with its type', async () => {
  await shareFile({
    fileName: 'trajeto-Onix-05-03-2024.pdf',
    mimeType: 'application/pdf',
    content: new Uint8Array([37, 80]),
  });
  const uri = 'file:///cache/trajeto-Onix-05-03-2024.pdf';
  expect((File as unknown as { written: Record<string, unknown> }).written[uri]).toEqual(new Uint8Array([37, 80]));
  expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'trajeto-Onix-05-03-2024.pdf',
  });
});
