import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ALERT_DURATION_MS } from './AlertMessage';
import { AlertProvider, useAlert } from './AlertProvider';

function Sender() {
  const { alert } = useAlert();
  return (
    <>
      <Button title="primeiro" onPress={() => alert({ message: 'Primeiro aviso' })} />
      <Button title="segundo" onPress={() => alert({ message: 'Segundo aviso', alertType: 'error' })} />
    </>
  );
}

async function renderAlerts() {
  await render(
    <SafeAreaProvider>
      <PaperProvider>
        <AlertProvider>
          <Sender />
        </AlertProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const send = (title: string) => fireEvent.press(screen.getByText(title));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an alert closes by itself after 7000 ms', async () => {
  await renderAlerts();
  await send('primeiro');
  await wait(ALERT_DURATION_MS - 10);
  expect(screen.getByText('Primeiro aviso')).toBeTruthy();
  await wait(1000);
  expect(screen.queryByText('Primeiro aviso')).toBeNull();
});

test("a second alert gets its own 7000 ms, not what is left of the first one's", async () => {
  await renderAlerts();
  await send('primeiro');
  await wait(5000);
  await send('segundo');
  expect(screen.queryByText('Primeiro aviso')).toBeNull();

  await wait(ALERT_DURATION_MS - 10);
  expect(screen.getByText('Segundo aviso')).toBeTruthy();
  await wait(1000);
  expect(screen.queryByText('Segundo aviso')).toBeNull();
});

test('"Ok" closes the alert at once, and the next one is timed from its own start', async () => {
  await renderAlerts();
  await send('primeiro');
  await fireEvent.press(screen.getByText('Ok'));
  await wait(1000);
  expect(screen.queryByText('Primeiro aviso')).toBeNull();

  await send('segundo');
  await wait(ALERT_DURATION_MS - 10);
  expect(screen.getByText('Segundo aviso')).toBeTruthy();
});
