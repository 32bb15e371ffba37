import { getLoadedFonts } from 'expo-font';

interface FontResource {
  uri: string;
}

interface ExpoFontLoader {
  loadAsync(family: string, resource: FontResource): Promise<void>;
  isLoaded(family: string): boolean;
  getLoadedFonts(): string[];
}

const faces = new Map<string, FontFace>();

/**
 * One FontFace per family, made once and kept in `document.fonts`. The page preloads the files of
 * the login's faces, so a face made here for the same address takes the file already on its way.
 */
export function loadFontFace(family: string, uri: string): Promise<void> {
  let face = faces.get(family);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    faces.set(family, face);
    document.fonts.add(face);
  }
  return face.load().then(() => undefined);
}

export function isFontFaceLoaded(family: string): boolean {
  return faces.get(family)?.status === 'loaded';
}

/**
 * expo-font's browser loader keeps every face as a rule of one style element that it moves and
 * appends to on each new face: the browser then builds every face already loaded anew, drawing
 * their texts and icons in a fallback (boxes, for icons) until it has fetched their files again.
 * Its loader hands the faces to the browser's font API instead, each once; expo-font keeps its
 * cache and its hooks, and the icon sets keep drawing nothing until their face has loaded.
 */
export function installFontLoader(): void {
  // expo-font registers its browser loader when the package is first read.
  getLoadedFonts();
  const loader = (globalThis as { expo?: { modules?: { ExpoFontLoader?: ExpoFontLoader } } }).expo?.modules
    ?.ExpoFontLoader;
  if (!loader) return;
  loader.loadAsync = (family, resource) => loadFontFace(family, resource.uri);
  loader.isLoaded = isFontFaceLoaded;
  loader.getLoadedFonts = () => [...faces.keys()].filter(isFontFaceLoaded);
}
