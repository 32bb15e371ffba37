import { Icon } from '../../components/controls';
import { theme, type IconColorRole } from '../../theme/theme';
import { LabelledMarker } from './LabelledMarker';
import type { RoutePoint } from './routePoint';

interface RoutePointMarkerProps {
  point: RoutePoint;
  title: string;
  icon: IconColorRole;
  testID?: string;
}

/** One end of the route: the oldest or the most recent position. */
export function RoutePointMarker({ point, title, icon, testID }: RoutePointMarkerProps) {
  return (
    <LabelledMarker
      coordinate={point}
      lines={[title, `Horário: ${point.dataStr}`, `Velocidade: ${point.speed}km/h`, `Ignição: ${point.ignition}`]}
      icon={<Icon name="map-marker" color={icon} size={theme.window.percentHeight(4.5)} />}
      testID={testID}
    />
  );
}
