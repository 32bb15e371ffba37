import Constants from 'expo-constants';

import type { AppSettings } from '../app.config';

const LOCAL_HOST =
  /^(localhost|127(\.\d+){3}|\[::1\]|10(\.\d+){3}|192\.168(\.\d+){2}|172\.(1[6-9]|2\d|3[01])(\.\d+){2})$/;

/** Production servers are reached over https; plain http only for loopback and private development hosts. */
export function checkServerUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not a valid URL: ${value}`);
  }
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && LOCAL_HOST.test(url.hostname)) return value;
  throw new Error(`Setting ${name} must use https: ${value}`);
}

function readSettings(): AppSettings {
  const settings = Constants.expoConfig?.extra?.settings as AppSettings | undefined;
  if (!settings) throw new Error('App settings are missing from the Expo config');
  return settings;
}

const settings = readSettings();

export const config = {
  telemetryUrl: checkServerUrl('EXPO_PUBLIC_TELEMETRY_URL', settings.telemetryUrl),
  middlewareUrl: checkServerUrl('EXPO_PUBLIC_MIDDLEWARE_URL', settings.middlewareUrl),
  iconServerUrl: checkServerUrl('EXPO_PUBLIC_ICON_SERVER_URL', settings.iconServerUrl),
  webChatUrl: checkServerUrl('EXPO_PUBLIC_WEB_CHAT_URL', settings.webChatUrl),
  documentViewerUrl: checkServerUrl('EXPO_PUBLIC_DOCUMENT_VIEWER_URL', settings.documentViewerUrl),
  mapTileUrl: settings.mapTileUrl,
  mapSatelliteTileUrl: settings.mapSatelliteTileUrl,
  pushAppId: settings.pushAppId,
  legacyPushTokenPrefix: settings.legacyPushTokenPrefix,
  supportPhone: settings.supportPhone,
  supportPhoneAlt: settings.supportPhoneAlt,
  whatsappNumber: settings.whatsappNumber,
} as const;
