import type { LinkingOptions } from '@react-navigation/native';

import { privateLinking, publicLinking } from './linking';

function routesFor(linking: LinkingOptions<object>, path: string) {
  const state = linking.getStateFromPath!(path, linking.config);
  return state?.routes.map((route) => route.name);
}

test.each([
  [publicLinking, '', ['login']],
  [publicLinking, 'recovery', ['login', 'password-recovery']],
  [publicLinking, 'suport', ['login']],
  [publicLinking, 'qualquer/coisa', ['login']],
  [privateLinking, '', ['home']],
  [privateLinking, 'map', ['home', 'map']],
  [privateLinking, 'notifications', ['home', 'notification-history']],
  [privateLinking, 'suport', ['home', 'contact']],
  [privateLinking, 'recovery', ['home']],
] as const)('%#: "dazizuvaradozuderu://%s" opens %j', (linking, path, routes) => {
  expect(linking.prefixes).toEqual(['dazizuvaradozuderu://']);
  expect(routesFor(linking as LinkingOptions<object>, path)).toEqual(routes);
});
