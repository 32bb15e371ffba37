import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import appConfig, { type AppSettings } from '../app.config';
import { REPO_ROOT } from './exportWeb';

const SERVER_VARIABLES = [
  'EXPO_PUBLIC_TELEMETRY_URL',
  'EXPO_PUBLIC_MIDDLEWARE_URL',
  'EXPO_PUBLIC_ICON_SERVER_URL',
  'EXPO_PUBLIC_WEB_CHAT_URL',
  'EXPO_PUBLIC_DOCUMENT_VIEWER_URL',
];
const saved = { ...process.env };

/** The config as EAS reads it for `profile`, with the given settings and the rest left at their defaults. */
function configFor(profile: string | undefined, settings: Record<string, string> = {}) {
  for (const name of [...SERVER_VARIABLES, 'EAS_BUILD_PROFILE']) delete process.env[name];
  if (profile) process.env.EAS_BUILD_PROFILE = profile;
  Object.assign(process.env, settings);
  return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
}

const releaseSettings = {
  EXPO_PUBLIC_TELEMETRY_URL: 'https://api.dravin.com.br/app',
  EXPO_PUBLIC_MIDDLEWARE_URL: 'https://middleware.dravin.com.br/api',
  EXPO_PUBLIC_ICON_SERVER_URL: 'https://icones.dravin.com.br',
  EXPO_PUBLIC_WEB_CHAT_URL: 'https://chat.dravin.com.br',
};

afterEach(() => {
  for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
  Object.assign(process.env, saved);
});

test('development and local builds keep the loopback defaults of the substitute back end', () => {
  for (const profile of [undefined, 'development']) {
    const settings = configFor(profile).extra?.settings as AppSettings;
    assert.equal(settings.telemetryUrl, 'http://127.0.0.1:3333/app');
  }
});

test('a store build with no settings names the first address it refuses', () => {
  assert.throws(
    () => configFor('production'),
    new Error(
      'EXPO_PUBLIC_TELEMETRY_URL must be a public https address for the production build (it is "http://127.0.0.1:3333/app")',
    ),
  );
});

test('a store build with public https addresses is built with them', () => {
  for (const profile of ['preview', 'production']) {
    const settings = configFor(profile, releaseSettings).extra?.settings as AppSettings;
    assert.equal(settings.telemetryUrl, 'https://api.dravin.com.br/app');
    assert.equal(settings.webChatUrl, 'https://chat.dravin.com.br');
  }
});

for (const address of [
  'http://api.dravin.com.br/app',
  'https://localhost/app',
  'https://127.0.0.2/app',
  'https://10.0.0.5/app',
  'https://172.20.1.1/app',
  'https://192.168.0.10:3333/app',
  'https://169.254.1.1/app',
  'https://[::1]/app',
  'https://[fd12:3456::1]/app',
  'https://[fe80::1]/app',
  'https://[::ffff:127.0.0.1]/app',
  'https://0.0.0.0/app',
  'api.dravin.com.br/app',
]) {
  test(`the preview build refuses ${address}`, () => {
    assert.throws(
      () => configFor('preview', { ...releaseSettings, EXPO_PUBLIC_MIDDLEWARE_URL: address }),
      /^Error: EXPO_PUBLIC_MIDDLEWARE_URL must be a public https address for the preview build/,
    );
  });
}

test('public hosts that only look private are accepted', () => {
  const addresses = [
    'https://172.32.0.1/api',
    'https://192.169.0.1/api',
    'https://10.dravin.com.br/api',
    'https://[fd::1]/api',
  ];
  for (const address of addresses) {
    assert.doesNotThrow(() => configFor('production', { ...releaseSettings, EXPO_PUBLIC_MIDDLEWARE_URL: address }));
  }
});

test('store builds raise their build number on EAS, since a dynamic app config cannot be written back', () => {
  const eas = JSON.parse(readFileSync(join(REPO_ROOT, 'eas.json'), 'utf8'));
  const incrementing = Object.values(eas.build).some(
    (profile) => (profile as { autoIncrement?: boolean }).autoIncrement,
  );
  assert.ok(incrementing);
  assert.equal(eas.cli.appVersionSource, 'remote');
});
