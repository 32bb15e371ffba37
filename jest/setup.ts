// Native modules the tests never reach for real live here, once.
import '@shopify/react-native-skia/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The phone the app reports when it registers for push.
jest.mock('expo-device', () => ({
  isDevice: true,
  deviceName: 'Moto',
  modelName: 'G84',
  osName: 'Android',
  osVersion: '14',
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    User: { pushSubscription: { optIn: jest.fn(), optOut: jest.fn(), getIdAsync: jest.fn(async () => 'push-id-1') } },
    Notifications: {
      getPermissionAsync: jest.fn(async () => true),
      canRequestPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

// The app's settings as the Expo config would hand them over at run time.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../app.config').default({ config: {} });
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    status: 'granted',
    android: { accuracy: 'fine' },
  })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -3.73, longitude: -38.52 }, timestamp: 0 })),
}));

// Google maps need the native SDK: the map is a View whose camera calls tests can inspect.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const passThrough = (name: string) => {
    const Component = (props: Record<string, unknown>) => React.createElement(View, props);
    Component.displayName = name;
    return Component;
  };
  // Camera and marker commands live on the prototypes, so tests reach them without the instance.
  class MapView extends React.Component<Record<string, unknown>> {
    render() {
      return React.createElement(View, this.props);
    }
  }
  Object.assign(MapView.prototype, {
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
    animateCamera: jest.fn(),
    getCamera: jest.fn(async () => ({ center: { latitude: -3.776737, longitude: -38.551791 } })),
  });
  class Marker extends React.Component<Record<string, unknown>> {
    render() {
      return React.createElement(View, this.props);
    }
  }
  Object.assign(Marker.prototype, { redraw: jest.fn() });
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    Circle: passThrough('Circle'),
    Polyline: passThrough('Polyline'),
    Callout: passThrough('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// Charts: worklets, gesture handler and Skia stand-ins (imported at the top). Skia draws through the engine that the chart
// tests' environment (jest/skiaEnvironment.js) puts on the global.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Web views load pages the tests never reach; a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// Downloads: the transfer (`__fetch`, answering 200 unless a test says otherwise), Android's download
// manager and the iOS document preview.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({ info: () => ({ status: 200 }) }));
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/var/mobile/Documents' },
        unlink: jest.fn(async () => undefined),
      },
      config: jest.fn(() => ({ fetch })),
      android: { addCompleteDownload: jest.fn(async () => undefined) },
      ios: { presentPreview: jest.fn(async () => undefined), previewDocument: jest.fn() },
      __fetch: fetch,
    },
  };
});
