import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { PrivateStackParams, PublicStackParams } from './routeParams';

export const LINK_PREFIX = 'dazizuvaradozuderu://';

function withFallback<T extends object>(
  initialRouteName: keyof T & string,
  screens: Record<string, string>,
): LinkingOptions<T> {
  const config = { initialRouteName, screens } as LinkingOptions<T>['config'];
  return {
    prefixes: [LINK_PREFIX],
    config,
    // A path no row names opens the stack's first screen.
    getStateFromPath: (path, options) =>
      getStateFromPath(path, options) ??
      ({ routes: [{ name: initialRouteName }] } as ReturnType<typeof getStateFromPath>),
  };
}

export const publicLinking = withFallback<PublicStackParams>('login', {
  login: '',
  'password-recovery': 'recovery',
});

export const privateLinking = withFallback<PrivateStackParams>('home', {
  home: '',
  map: 'map',
  'notification-history': 'notifications',
  contact: 'suport',
});
