import { Linking } from 'react-native';

/** Hands an address to the system (dialler, WhatsApp, browser) without asking first; a refusal is not reported. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
