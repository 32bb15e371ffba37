import { initialAlertState, reducer, type AlertAction } from './alertReducer';

test('a second alert replaces the first, an alert without type is info, and close goes back to the start', () => {
  const first = reducer(initialAlertState, { type: 'open', message: 'Salvo', alertType: 'success' });
  const second = reducer(first, { type: 'open', message: 'Falhou' });
  expect(second).toEqual({ open: true, alertType: 'info', message: 'Falhou' });
  expect(reducer(second, { type: 'close' })).toEqual(initialAlertState);
});

test('an unknown action is a programming error', () => {
  expect(() => reducer(initialAlertState, { type: 'toggle' } as unknown as AlertAction)).toThrow(
    'unknown action from state: {"type":"toggle"}',
  );
});
