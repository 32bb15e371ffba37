import assert from 'node:assert/strict';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { prebuildCopy } from './phoneBuild';

/** `<uses-permission>` entries: the name and whether the manifest removes it from the merged app. */
function permissions(manifest: string): Map<string, string> {
  const entries = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => {
    const name = attributes.match(/android:name="([^"]+)"/)?.[1] ?? '';
    return [name.replace('android.permission.', ''), attributes] as const;
  });
  return new Map(entries);
}

/** The top-level `<key>…</key><string>…</string>` pairs of an Info.plist whose key matches. */
function plistStrings(plist: string, key: RegExp): Record<string, string> {
  const pairs = [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)];
  return Object.fromEntries(pairs.filter(([, name]) => key.test(name)).map(([, name, value]) => [name, value]));
}

describe('the native projects prebuild generates', () => {
  let dir = '';
  let manifest = '';
  let infoPlist = '';

  before(() => {
    dir = prebuildCopy();
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    infoPlist = readFileSync(join(dir, 'ios/DravinRastreamento/Info.plist'), 'utf8');
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('Android asks for precise location, notifications and, up to Android 12, writing downloads', () => {
    const declared = permissions(manifest);
    for (const name of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS']) {
      assert.ok(declared.has(name), `${name} is declared`);
      assert.doesNotMatch(declared.get(name) ?? '', /tools:node="remove"/);
    }
    assert.match(declared.get('WRITE_EXTERNAL_STORAGE') ?? '', /android:maxSdkVersion="32"/);
    for (const name of ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
      assert.match(declared.get(name) ?? '', /tools:node="remove"/, `${name} is removed`);
    }
    for (const name of ['ACCESS_BACKGROUND_LOCATION', 'ACTIVITY_RECOGNITION', 'FOREGROUND_SERVICE_LOCATION']) {
      assert.equal(declared.has(name), false, `${name} is not declared`);
    }
  });

  test('Android 10 lets the app write downloads into the public Download folder', () => {
    const application = manifest.match(/<application [^>]*>/)?.[0] ?? '';
    assert.match(application, /android:requestLegacyExternalStorage="true"/);
  });

  test('Android opens dazizuvaradozuderu:// links in the app, in portrait', () => {
    const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
    const opensLinks = (filter: string) =>
      ['android.intent.action.VIEW', 'android.intent.category.BROWSABLE', 'android:scheme="dazizuvaradozuderu"'].every(
        (part) => filter.includes(part),
      );
    assert.ok(filters.some(opensLinks));
    assert.match(manifest, /android:screenOrientation="portrait"/);
  });

  test('iOS asks only for location while in use, saying why in Portuguese', () => {
    // The development launcher's local network text is its own: its build phase strips it from release builds.
    const { NSLocalNetworkUsageDescription: launcherText, ...texts } = plistStrings(infoPlist, /UsageDescription$/);
    assert.match(launcherText ?? '', /^Expo Dev Launcher/);
    assert.deepEqual(texts, {
      NSLocationWhenInUseUsageDescription: 'Usamos sua localização para criar pontos de controle perto de você.',
    });
    assert.doesNotMatch(infoPlist, /<key>UIBackgroundModes<\/key>\s*<array>[^]*?<string>location<\/string>/);
  });

  test('iOS opens dazizuvaradozuderu:// links and carries the push extension', () => {
    assert.match(infoPlist, /<key>CFBundleURLSchemes<\/key>\s*<array>[^]*?<string>dazizuvaradozuderu<\/string>/);
    assert.ok(existsSync(join(dir, 'ios/OneSignalNotificationServiceExtension')));
  });
});
