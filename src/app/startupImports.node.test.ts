import { resolve } from 'node:path';

import { HEAVY_PACKAGES } from '../../scripts/heavyPackages';
import { importGraph, type GraphPlatform } from '../../scripts/importGraph';

const ROOT = resolve(__dirname, '../..');

const heavyIn = (graph: ReturnType<typeof importGraph>) =>
  [...graph.packages].filter(([name]) => HEAVY_PACKAGES.includes(name)).map(([name, by]) => `${name} (by ${by})`);

/** An icon set's module, which brings the set's whole glyph map (`createIconSet` and font files do not). */
const ICON_SET = /^(@expo\/vector-icons|react-native-vector-icons)(\/[A-Z]\w*)?$/;

describe.each<GraphPlatform>(['web', 'android', 'ios'])('what the %s start loads', (platform) => {
  const start = importGraph(ROOT, 'index.ts', platform);

  it('holds the login but none of the heavy libraries', () => {
    expect(start.files).toContain('src/screens/login/LoginScreen.tsx');
    expect(heavyIn(start)).toEqual([]);
  });

  it('reads the sign-in’s services without the signed-in screens’ ones', () => {
    expect(start.files).toContain('src/api/auth/authService.ts');
    expect(start.files).not.toContain('src/api/services.ts');
    expect(start.files).not.toContain('src/api/statistics/statisticsService.ts');
  });

  it('leaves every screen behind the sign-in to its own chunk', () => {
    expect(start.lazy).toContain('src/screens/home/Home.tsx');
    // The signed-in stack and its providers too: a visitor who does not sign in never loads them.
    expect(start.lazy).toContain('src/app/SignedInStack.tsx');
    expect(start.files).not.toContain('src/app/PrivateRoutes.tsx');
    expect(start.files).not.toContain('src/contexts/statistics/StatisticsProvider.tsx');
    expect([...start.lazy].filter((file) => start.files.has(file))).toEqual([]);
  });

  it('opens the signed-in home without a heavy library', () => {
    expect(heavyIn(importGraph(ROOT, 'src/screens/home/Home.tsx', platform))).toEqual([]);
  });
});

describe('what the browser start loads', () => {
  const start = importGraph(ROOT, 'index.ts', 'web');

  it('draws the first screens’ icons without any icon set’s whole glyph map', () => {
    const sets = [...start.specifiers].filter(([specifier]) => ICON_SET.test(specifier));
    expect(sets.map(([specifier, by]) => `${specifier} (by ${by})`)).toEqual([]);
    expect(start.lazy).toContain('@expo/vector-icons/MaterialCommunityIcons');
  });
});
