import { loadData, Skia, type SkFont, type SkTypeface } from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';

import { chartFontFiles, type ChartFace } from './chartFontFiles';

// Every chart draws three texts in two faces: each face's file is read once and its typeface shared
// by all charts and sizes, instead of one download per text of each chart.
const loading = new Map<ChartFace, Promise<SkTypeface | null>>();
const loaded = new Map<ChartFace, SkTypeface>();

function loadTypeface(face: ChartFace): Promise<SkTypeface | null> {
  const pending = loading.get(face);
  if (pending) return pending;
  const typeface = loadData(chartFontFiles[face], (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data))
    .then((value) => {
      if (value) loaded.set(face, value);
      // A file that could not be read is asked for again by the next chart.
      else loading.delete(face);
      return value;
    })
    .catch(() => {
      loading.delete(face);
      return null;
    });
  loading.set(face, typeface);
  return typeface;
}

/** Starts reading the charts' faces, so the first chart finds them ready. */
export function loadChartFonts(): void {
  for (const face of Object.keys(chartFontFiles) as ChartFace[]) void loadTypeface(face);
}

function useChartTypeface(face: ChartFace): SkTypeface | null {
  const [typeface, setTypeface] = useState(() => loaded.get(face) ?? null);
  useEffect(() => {
    if (typeface) return;
    let mounted = true;
    void loadTypeface(face).then((value) => {
      if (mounted && value) setTypeface(value);
    });
    return () => {
      mounted = false;
    };
  }, [face, typeface]);
  return typeface;
}

function useFaceFont(face: ChartFace, size: number): SkFont | null {
  const typeface = useChartTypeface(face);
  return useMemo(() => (typeface ? Skia.Font(typeface, size) : null), [typeface, size]);
}

export const useChartFont = (size: number) => useFaceFont('regular', size);

export const useItalicChartFont = (size: number) => useFaceFont('italic', size);
