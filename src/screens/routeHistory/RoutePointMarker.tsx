import { Icon } from '../../components/controls';
import { formatNumber } from '../../numbers/ptBrNumbers';
import { theme, type IconColorRole } from '../../theme/theme';
import { phoneClockText } from '../../time/brasiliaTime';
import { LabelledMarker } from './LabelledMarker';
import type { RoutePoint } from './routePoint';

interface RoutePointMarkerProps {
  point: RoutePoint;
  title: string;
  /** The marker's name for screen readers: "Início" or "Fim". */
  name: string;
  icon: IconColorRole;
  testID?: string;
}

/** One end of the route: the oldest or the most recent position. */
export function RoutePointMarker({ point, title, name, icon, testID }: RoutePointMarkerProps) {
  return (
    <LabelledMarker
      coordinate={point}
      accessibilityLabel={name}
      lines={[
        title,
        `Horário: ${phoneClockText(point.dataStr)}`,
        `Velocidade: ${formatNumber(point.speed)}km/h`,
        `Ignição: ${point.ignition}`,
      ]}
      icon={<Icon name="map-marker" color={icon} size={theme.window.percentHeight(4.5)} />}
      testID={testID}
    />
  );
}
