import type { RoutePosition } from '../../api/routes/route.types';
import { Icon } from '../../components/controls';
import { theme } from '../../theme/theme';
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
      accessibilityLabel={checkpoint.pDataStr}
      lines={[
        `Horário: ${checkpoint.pDataStr}`,
        `Velocidade: ${checkpoint.pVel}km/h`,
        `Ignição: ${ignitionText(checkpoint.pIgnicao)}`,
      ]}
      icon={<Icon name="map-marker" color="tertiary" size={theme.window.percentHeight(3.4)} />}
      testID={`checkpoint-marker-${identifier}`}
    />
  );
}
