import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockNetwork } from '../../testing/mockNetwork';
import { StatisticsProvider, useStatistics } from './StatisticsProvider';

const answer = (pricesFormat: string) => ({ body: { statistic: { resume: { pricesFormat, metersFormat: '1 km' } } } });

test('a refresh racing the first load: the load that ends last sets the summary', async () => {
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

  const { result } = await renderHook(() => useStatistics(), { wrapper: StatisticsProvider });
  expect(result.current.isLoading).toBe(true);
  let refreshed: Promise<void> | undefined;
  await act(async () => {
    refreshed = result.current.refresh();
  });
  expect(result.current.refreshing).toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(2);

  await act(async () => respond(1, 'R$ 2,00'));
  await act(async () => refreshed);
  expect(result.current.resume.pricesFormat).toBe('R$ 2,00');
  expect(result.current.refreshing).toBe(false);
  expect(result.current.isLoading).toBe(true);

  await act(async () => respond(0, 'R$ 1,00'));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.resume.pricesFormat).toBe('R$ 1,00');
});

test('a failed first load leaves an empty summary that a successful refresh replaces', async () => {
  let fail = true;
  mockNetwork({ '/app/report/statistics': () => (fail ? { status: 500 } : answer('R$ 3,00')) });
  const { result } = await renderHook(() => useStatistics(), { wrapper: StatisticsProvider });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.resume).toEqual({});
  expect(result.current.hasStatistic).toBe(false);

  fail = false;
  await act(() => result.current.refresh());
  expect(result.current.resume.pricesFormat).toBe('R$ 3,00');
  expect(result.current.hasStatistic).toBe(true);
});
