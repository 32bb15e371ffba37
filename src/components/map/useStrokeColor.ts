import { useImperativeHandle, useState, type Ref } from 'react';

import { theme } from '../../theme/theme';
import type { PolylineHandle } from './Polyline.types';

/** A route line starts dark blue; its handle lets the screen recolour it later. */
export function useStrokeColor(ref: Ref<PolylineHandle> | undefined): string {
  const [color, setColor] = useState<string>(theme.colors.background.blue.dark);
  useImperativeHandle(ref, () => ({ setStrokeColor: setColor }), []);
  return color;
}
