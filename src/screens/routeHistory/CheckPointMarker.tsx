import type { RoutePosition } from '../../api/routes/route.types';
import { Icon } from '../../components/controls';
import { formatNumber } from '../../numbers/ptBrNumbers';
import { theme } from '../../theme/theme';
import { phoneClockText } from '../../time/brasiliaTime';
import { LabelledMarker } from './LabelledMarker';
import { ignitionText } from './routePoint';

export const checkpointId = ({ pLat, pLng }: RoutePosition) => `${pLat},${pLng}`;

/** A position the route passed through while driving. */
export function CheckPointMarker({ checkpoint }: { checkpoint: RoutePosition }) {
  const identifier = checkpointId(checkpoint);
  return (
    <LabelledMarker
      identifier={identifier}
      coordinate={{ latitude: checkpoint.pLat, longitude: checkpoint.pLng }}
      accessibilityLabel={phoneClockText(checkpoint.pDataStr)}
      lines={[
        `Horário: ${phoneClockText(checkpoint.pDataStr)}`,
        `Velocidade: ${formatNumber(checkpoint.pVel)}km/h`,
        `Ignição: ${ignitionText(checkpoint.pIgnicao)}`,
      ]}
      icon={<Icon name="map-marker" color="tertiary" size={theme.window.percentHeight(3.4)} />}
      testID={`checkpoint-marker-${identifier}`}
    />
  );
}
