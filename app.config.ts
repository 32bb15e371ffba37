import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting the app reads. Development defaults point at the substitute
// back end on loopback; a build for real servers sets the EXPO_PUBLIC_* variables.
const env = process.env;

const settings = {
  telemetryUrl: env.EXPO_PUBLIC_TELEMETRY_URL ?? 'http://127.0.0.1:3333/app',
  middlewareUrl: env.EXPO_PUBLIC_MIDDLEWARE_URL ?? 'http://127.0.0.1:3333/api',
  iconServerUrl: env.EXPO_PUBLIC_ICON_SERVER_URL ?? 'http://127.0.0.1:3333',
  pushAppId: env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '00000000-0000-4000-8000-000000000000',
  legacyPushTokenPrefix: env.EXPO_PUBLIC_LEGACY_PUSH_TOKEN_PREFIX ?? 'ExponentPushToken',
  supportPhone: env.EXPO_PUBLIC_SUPPORT_PHONE ?? '0800 000 0000',
  supportPhoneAlt: env.EXPO_PUBLIC_SUPPORT_PHONE_ALT ?? '4000-0000',
  whatsappNumber: env.EXPO_PUBLIC_WHATSAPP_NUMBER ?? '5585900000000',
  webChatUrl: env.EXPO_PUBLIC_WEB_CHAT_URL ?? 'http://127.0.0.1:3333/chat',
  mapTileUrl: env.EXPO_PUBLIC_MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapSatelliteTileUrl:
    env.EXPO_PUBLIC_MAP_SATELLITE_TILE_URL ??
    'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
  googleMapsApiKey: env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '',
  documentViewerUrl: env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL ?? 'https://drive.google.com/viewerng/viewer',
};

export type AppSettings = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dravin Rastreamento',
  slug: 'dravin-rastreamento',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'dazizuvaradozuderu',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'br.com.dravin.rastreamento',
    adaptiveIcon: {
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundColor: '#163AFA',
    },
    predictiveBackGestureEnabled: false,
  },
  ios: {
    bundleIdentifier: 'br.com.dravin.rastreamento',
    supportsTablet: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#163AFA', imageWidth: 200 }],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: settings.googleMapsApiKey, iosGoogleMapsApiKey: settings.googleMapsApiKey },
    ],
    ['onesignal-expo-plugin', { mode: env.EXPO_PUBLIC_ONESIGNAL_MODE ?? 'development' }],
  ],
  extra: { settings },
});
