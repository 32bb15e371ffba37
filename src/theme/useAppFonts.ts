import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { whenIdle } from '../device/whenIdle';
import { firstFrameFontFiles, laterFontFiles } from './fontFiles';
import { installFontLoader } from './fontLoader';

installFontLoader();

/**
 * Whether the first screen may draw: once the faces of its first frame have loaded (or failed to;
 * the app still works in the system font). The other faces load right after, without holding it.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstFrameFontFiles);
  const ready = loaded || Boolean(error);

  useEffect(() => {
    if (!ready) return;
    // Once the first screen is drawn and the app is idle: neither their downloads nor the page's
    // work on each new face compete with its drawing or with the first things typed into it.
    return whenIdle(() => loadAsync(laterFontFiles).catch(() => undefined));
  }, [ready]);

  return ready;
}
