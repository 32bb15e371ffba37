import type { ControlPoint } from '../../api/controlPoints/controlPoint.types';
import { Callout, type CalloutHandle } from './Callout';
import { MapCircle } from './MapCircle';
import { Marker, MarkerContent, MarkerIcon } from './Marker';

interface ControlPointsLayerProps {
  points: ControlPoint[];
  setPointsCalloutRef(label: CalloutHandle | null, index: number): void;
  onPointMarkerPress(index: number): void;
}

/**
 * Every control point as all maps draw it: a pin in its colour with its name above, which a press on
 * the pin hides or shows, and the circle of its radius.
 */
export function ControlPointsLayer({ points, setPointsCalloutRef, onPointMarkerPress }: ControlPointsLayerProps) {
  return points.map((point, index) => [
    <Marker
      key={`pin-${point.id}`}
      identifier={String(point.id)}
      coordinate={point}
      onPress={() => onPointMarkerPress(index)}
      accessibilityLabel={point.nome_ponto}
      testID={`point-marker-${point.id}`}
    >
      <MarkerContent>
        <Callout
          ref={(label) => {
            setPointsCalloutRef(label, index);
          }}
        >
          {point.nome_ponto}
        </Callout>
        <MarkerIcon color={point.color} />
      </MarkerContent>
    </Marker>,
    <MapCircle key={`circle-${point.id}`} center={point} radius={point.raio} color={point.color} />,
  ]);
}
