import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient, FOREGROUND_REFRESH_AFTER_MS } from '../../api/query/queryClient';
import { mockNetwork } from '../../testing/mockNetwork';
import { StatisticsProvider, useStatistics } from './StatisticsProvider';

const answer = (pricesFormat: string) => ({ body: { statistic: { resume: { pricesFormat, metersFormat: '1 km' } } } });

function renderSummary() {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <StatisticsProvider>{children}</StatisticsProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useStatistics(), { wrapper });
}

afterEach(() => focusManager.setFocused(undefined));

test('a refresh during the first load asks again; a late answer of the first load does not replace it', async () => {
  const replies: ((value: unknown) => void)[] = [];
  const fetchMock = jest.fn(
    () =>
      new Promise((resolve) => {
        replies.push(resolve);
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  const respond = (index: number, pricesFormat: string) =>
    replies[index]({ status: 200, text: async () => JSON.stringify(answer(pricesFormat).body) });

  const { result } = await renderSummary();
  expect(result.current.isLoading).toBe(true);
  let refreshed: Promise<void> | undefined;
  await act(async () => {
    refreshed = result.current.refresh();
  });
  expect(result.current.refreshing).toBe(true);
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));

  await act(async () => respond(1, 'R$ 2,00'));
  await act(async () => refreshed);
  expect(result.current.resume.pricesFormat).toBe('R$ 2,00');
  expect(result.current.refreshing).toBe(false);
  expect(result.current.isLoading).toBe(false);

  await act(async () => respond(0, 'R$ 1,00'));
  expect(result.current.resume.pricesFormat).toBe('R$ 2,00');
});

test('a failed first load leaves an empty summary that a successful refresh replaces', async () => {
  let fail = true;
  mockNetwork({ '/app/report/statistics': () => (fail ? { status: 500 } : answer('R$ 3,00')) });
  const { result } = await renderSummary();
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.resume).toEqual({});
  expect(result.current.hasStatistic).toBe(false);

  fail = false;
  await act(() => result.current.refresh());
  expect(result.current.resume.pricesFormat).toBe('R$ 3,00');
  expect(result.current.hasStatistic).toBe(true);
  expect(result.current.isLoading).toBe(false);
});

test('back in the foreground, the summary is asked for again only once it is older than 10 s', async () => {
  jest.useFakeTimers();
  const network = mockNetwork({ '/app/report/statistics': answer('R$ 4,00') });
  const { result } = await renderSummary();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(result.current.resume.pricesFormat).toBe('R$ 4,00');
  const returnToForeground = () =>
    act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await jest.advanceTimersByTimeAsync(0);
    });

  await act(() => jest.advanceTimersByTimeAsync(FOREGROUND_REFRESH_AFTER_MS - 1000));
  await returnToForeground();
  expect(network.sent).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await returnToForeground();
  expect(network.sent).toHaveLength(2);
  expect(result.current.isLoading).toBe(false);
  jest.useRealTimers();
});
