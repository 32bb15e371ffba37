import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './src/app/App';
import { loadSharedChunkOnDemand } from './src/app/sharedChunk';
import { config } from './src/config';
import { push } from './src/device/push';

// The splash stays up until the first screen is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
push.initialize(config.pushAppId);
registerRootComponent(App);
// Expo sets up the bundler's chunk loader when its package is first read, by the line above; the
// app draws, and loads its first chunk on demand, only after this module has run.
loadSharedChunkOnDemand();
