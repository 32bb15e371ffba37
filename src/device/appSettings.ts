import { Linking, Platform } from 'react-native';

/** The app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
}
