import { isLoaded, loadAsync } from 'expo-font';
import { createElement, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import startGlyphsFont from '../../../assets/fonts/web/MaterialCommunityIcons.start.ttf';

import { lazyComponent } from '../lazyComponent';
import type { iconsMap as nativeIconsMap, IconProvider } from './iconsMap';
import { START_GLYPHS_FAMILY, startGlyphMap } from './startGlyphs';

type GlyphProps = ComponentProps<(typeof nativeIconsMap)['mui-community']>;

// The browser twin of iconsMap. A set's glyph map is script that the page fetches and reads, so
// every set loads the first time one of its glyphs is drawn. The glyphs of the signed-out screens
// come from a small map of their own, drawn with the set's font cut down to those glyphs
// (scripts/webFontSubsets.ts): a couple of KB for the login to fetch instead of the whole set's 1.3 MB.

/** A set of one face has `loadFont`; one of several styles (Font Awesome 5) loads the face each icon asks for. */
type IconSet = ComponentType<GlyphProps> & { loadFont?: () => Promise<void> };

/**
 * An icon set loaded the first time one of its glyphs is drawn, or ahead by `preload`; a failed load
 * leaves the icon empty and is asked for again by the next icon drawn from the set. A set of one face
 * starts loading it as soon as its glyph map is in, beside the drawing that follows, rather than once
 * its first icon has mounted.
 */
const lazyIconSet = (load: () => Promise<{ default: unknown }>) =>
  lazyComponent<GlyphProps>(() =>
    load().then((set) => {
      const icons = set.default as IconSet;
      if (typeof icons.loadFont === 'function') icons.loadFont().catch(() => undefined);
      return icons;
    }),
  );

const FullMaterialCommunityIcons = lazyIconSet(() => import('@expo/vector-icons/MaterialCommunityIcons'));

const startGlyphsFace = { [START_GLYPHS_FAMILY]: startGlyphsFont };
const startGlyphsStyle = { fontFamily: START_GLYPHS_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

/** Whether the start glyphs' face is in; loads it when it is not (it loads with the login's first faces). */
function useStartGlyphsFace(): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(START_GLYPHS_FAMILY));
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadAsync(startGlyphsFace).then(
      () => current && setLoaded(true),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * A start glyph drawn as a text in its face, as the set's own component draws it, and like it
 * empty until the face is in (never a box). Lighter to draw than the set's component, of which the
 * login draws three in its first frame.
 */
function StartMaterialCommunityIcons({ name, size = 12, color, style, ...rest }: GlyphProps) {
  const loaded = useStartGlyphsFace();
  const glyph = loaded ? String.fromCodePoint(startGlyphMap[name as keyof typeof startGlyphMap]) : null;
  return createElement(
    Text,
    { selectable: false, ...rest, style: [{ fontSize: size, color }, style, startGlyphsStyle] },
    glyph,
  );
}

function MaterialCommunityIcons(props: GlyphProps) {
  const glyphs = props.name in startGlyphMap ? StartMaterialCommunityIcons : FullMaterialCommunityIcons;
  return createElement(glyphs as ComponentType<GlyphProps>, props);
}

const FontAwesome5 = lazyIconSet(() => import('@expo/vector-icons/FontAwesome5'));

export const iconsMap: Record<IconProvider, unknown> = {
  'mui-community': MaterialCommunityIcons,
  'font-awesome5': FontAwesome5,
  'font-awesome5-brands': FontAwesome5,
  'font-awesome6-pro': lazyIconSet(() => import('@expo/vector-icons/FontAwesome6')),
  'font-awesome': lazyIconSet(() => import('@expo/vector-icons/FontAwesome')),
  feather: lazyIconSet(() => import('@expo/vector-icons/Feather')),
  ioniconcs: lazyIconSet(() => import('@expo/vector-icons/Ionicons')),
  fontisto: lazyIconSet(() => import('@expo/vector-icons/Fontisto')),
};

/** Loads a set's glyph map ahead of its first glyph, for a screen that will draw it soon. */
export function preloadIconSet(provider: IconProvider): void {
  const set = iconsMap[provider] as { preload?: () => Promise<unknown> };
  set.preload?.().catch(() => undefined);
}
