import type { EdgeMargins } from '../../components/map';
import { theme } from '../../theme/theme';

/** Room kept around the fleet when the camera frames it, below the transparent navigation header. */
export function framingMargins(headerHeight: number): EdgeMargins {
  const { scale, scaleHorizontal } = theme.window;
  return {
    top: headerHeight + scale(38),
    right: scaleHorizontal(30),
    bottom: scale(10),
    left: scaleHorizontal(30),
  };
}
