import { AppState } from 'react-native';

/** Calls back with true when the app comes to the foreground and false when it leaves it (web: appFocus.web.ts). */
export function subscribeAppFocus(onChange: (focused: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => onChange(state === 'active'));
  return () => subscription.remove();
}
