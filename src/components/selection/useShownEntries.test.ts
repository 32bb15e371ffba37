import { act, renderHook } from '@testing-library/react-native';

import { useShownEntries } from './useShownEntries';

interface Entry {
  id: number;
  description?: string;
}

const entries: Entry[] = Array.from({ length: 23 }, (_, index) => ({
  id: index + 1,
  description: index === 0 ? undefined : index % 2 ? `caminhão ${index + 1}` : `ONIX ${index + 1}`,
}));
const describe = (entry: Entry) => entry.description;

test('ten more entries each time the end is reached, without going past the list', async () => {
  const { result } = await renderHook(() => useShownEntries(entries, '', describe));
  expect(result.current.data).toHaveLength(10);
  await act(async () => result.current.paginate());
  expect(result.current.data).toHaveLength(20);
  await act(async () => result.current.paginate());
  await act(async () => result.current.paginate());
  expect(result.current.data.map((entry) => entry.id)).toEqual(entries.map((entry) => entry.id));
});

test('a search shows every match at once whatever its case; entries without a description never match', async () => {
  const { result, rerender } = await renderHook(
    ({ text }: { text: string }) => useShownEntries(entries, text, describe),
    {
      initialProps: { text: 'CAMINHÃO' },
    },
  );
  expect(result.current.data).toHaveLength(11);
  await rerender({ text: 'onix' });
  expect(result.current.data.map((entry) => entry.id)).toEqual([3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23]);
  await rerender({ text: '1' });
  expect(result.current.data.some((entry) => entry.id === 1)).toBe(false);
});
