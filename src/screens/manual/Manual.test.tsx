import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { Manual } from './Manual';
import { manualViewerAddress } from './manualAddress';

const mockDownload = jest.fn();
let mockDownloading = false;
jest.mock('../../device/download', () => ({
  useDownload: () => ({ download: mockDownload, isLoading: mockDownloading }),
}));

const MANUAL = 'http://127.0.0.1:3333/app/report/manual';

async function openManual() {
  await renderScreen(Manual, { name: 'manual' });
  return screen.getByTestId('manual-viewer');
}

beforeEach(() => {
  mockDownload.mockReset().mockResolvedValue({ success: true });
  mockDownloading = false;
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', `https://drive.google.com/viewerng/viewer?embedded=true&url=${MANUAL}`],
  ['ios', MANUAL],
] as const)('on %s the web view opens %s', (os, address) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(manualViewerAddress()).toBe(address);
});

test('a page that fails to load shows the failure text and no download button', async () => {
  const viewer = await openManual();
  expect(screen.getByTestId('screen-loader')).toBeTruthy();
  await act(async () => viewer.props.onError({ nativeEvent: { description: 'offline' } }));
  expect(screen.getByText('Não foi possível visualizar manual')).toBeTruthy();
  expect(screen.queryByTestId('screen-loader')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Baixar' })).toBeNull();
});

test('once loaded, "Baixar" downloads the manual as a PDF', async () => {
  const viewer = await openManual();
  expect(screen.queryByRole('button', { name: 'Baixar' })).toBeNull();
  await act(async () => viewer.props.onLoad({ nativeEvent: {} }));
  expect(screen.queryByTestId('screen-loader')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
  expect(mockDownload).toHaveBeenCalledWith({
    url: MANUAL,
    fileName: 'Manual Dravin Rastreamento',
    contentType: 'application/pdf',
  });
});

test('a press while a download runs starts nothing', async () => {
  mockDownloading = true;
  const viewer = await openManual();
  await act(async () => viewer.props.onLoad({ nativeEvent: {} }));
  await fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
  expect(mockDownload).not.toHaveBeenCalled();
});
