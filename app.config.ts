import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** The EAS profiles whose builds reach users (eas.json). */
const RELEASE_PROFILES = ['preview', 'production'];

/** Loopback, private-network and link-local hosts (IPv4-mapped ones too), as a URL's `hostname` spells them. */
const DEVELOPMENT_HOST =
  /^(localhost|0\.0\.0\.0|127(\.\d+){3}|10(\.\d+){3}|192\.168(\.\d+){2}|172\.(1[6-9]|2\d|3[01])(\.\d+){2}|169\.254(\.\d+){2}|\[::1?\]|\[f[cd][0-9a-f]{2}:[0-9a-f:.]*\]|\[::ffff:[0-9a-f:.]+\]|\[fe[89ab][0-9a-f]:[0-9a-f:.]*\])$/i;

const LOCATION_USAGE = 'Usamos sua localização para criar pontos de controle perto de você.';

// Every setting the app reads. Development defaults point at the substitute back end on loopback;
// a build for real servers sets the EXPO_PUBLIC_* variables.
function readSettings(env: NodeJS.ProcessEnv) {
  return {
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
}

export type AppSettings = ReturnType<typeof readSettings>;

/**
 * Downloads are written straight into the public Download folder. Android 10 refuses that under
 * scoped storage unless the app keeps the legacy storage model; later versions ignore the flag.
 */
const withLegacyExternalStorage: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const [application] = manifest.modResults.manifest.application ?? [];
    if (application) application.$['android:requestLegacyExternalStorage'] = 'true';
    return manifest;
  });

function isPublicHttps(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !DEVELOPMENT_HOST.test(url.hostname);
  } catch {
    return false;
  }
}

/**
 * A store build refuses server addresses a phone out in the world cannot reach, or reaches in the
 * clear: without its settings it would ship talking to 127.0.0.1. (The app itself still accepts
 * plain http on development hosts, for builds run against a local back end.)
 */
function checkReleaseAddresses(profile: string, addresses: Record<string, string>): void {
  for (const [variable, value] of Object.entries(addresses)) {
    if (!isPublicHttps(value)) {
      throw new Error(`${variable} must be a public https address for the ${profile} build (it is "${value}")`);
    }
  }
}

/** The servers the phone talks to, by the variable that sets each. */
const serverAddresses = (settings: AppSettings) => ({
  EXPO_PUBLIC_TELEMETRY_URL: settings.telemetryUrl,
  EXPO_PUBLIC_MIDDLEWARE_URL: settings.middlewareUrl,
  EXPO_PUBLIC_ICON_SERVER_URL: settings.iconServerUrl,
  EXPO_PUBLIC_WEB_CHAT_URL: settings.webChatUrl,
  EXPO_PUBLIC_DOCUMENT_VIEWER_URL: settings.documentViewerUrl,
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const settings = readSettings(env);
  const profile = env.EAS_BUILD_PROFILE;
  if (profile && RELEASE_PROFILES.includes(profile)) checkReleaseAddresses(profile, serverAddresses(settings));

  return withLegacyExternalStorage({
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
      // What the app asks for: precise location for new control points, notifications (Android 13+)
      // and, below Android 13, writing downloads (declared up to API 32 by the template).
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ],
      blockedPermissions: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.SYSTEM_ALERT_WINDOW'],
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
      // The sign-in is kept in the secure store without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      // Location only while the app is open, and no motion activity.
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_USAGE,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
        },
      ],
      '@react-native-community/datetimepicker',
      ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#163AFA', imageWidth: 200 }],
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: settings.googleMapsApiKey, iosGoogleMapsApiKey: settings.googleMapsApiKey },
      ],
      ['onesignal-expo-plugin', { mode: env.EXPO_PUBLIC_ONESIGNAL_MODE ?? 'development' }],
      'react-native-blob-util',
    ],
    extra: { settings },
  });
};
