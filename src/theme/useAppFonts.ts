import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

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
    // The task after the next frame: the first screen is drawn by then, and their downloads do not compete with it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => loadAsync(laterFontFiles).catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
