import { act, render, screen } from '@testing-library/react-native';

import { ChatScreen } from './ChatScreen';

test('the chat page loads in a software-drawn web view, veiled until it reports it has loaded', async () => {
  await render(<ChatScreen />);
  const view = screen.getByTestId('chat-view');
  expect(view.props.source).toEqual({ uri: 'http://127.0.0.1:3333/chat' });
  expect(view.props.androidLayerType).toBe('software');
  expect(screen.getByText('Por favor aguarde...')).toBeTruthy();

  await act(async () => view.props.onLoad({ nativeEvent: {} }));
  expect(screen.queryByText('Por favor aguarde...')).toBeNull();
  expect(screen.getByTestId('chat-view')).toBeTruthy();
});
