import type { IconDescriptor } from '../../../components/controls';
import { theme } from '../../../theme/theme';

type NotificationIcon = Required<Pick<IconDescriptor, 'name' | 'color' | 'size'>>;

const keyIcon = theme.window.percentHeight(3.3);
const markerIcon = theme.window.percentHeight(4);

/** The badge icon of each kind of notification, by its `code`; a code not listed leaves the badge empty. */
export const iconsMap: Readonly<Partial<Record<number, NotificationIcon>>> = {
  1: { name: 'key-variant', color: 'success', size: keyIcon },
  2: { name: 'key-variant', color: 'alert', size: keyIcon },
  3: { name: 'anchor', color: 'alert', size: keyIcon },
  4: { name: 'map-marker-down', color: 'warning', size: markerIcon },
  5: { name: 'map-marker-up', color: 'warning', size: markerIcon },
  6: { name: 'speedometer', color: 'alert', size: keyIcon },
  7: { name: 'car-battery', color: 'alert', size: keyIcon },
};
