import type { ControlPoint } from '../../api/controlPoints/controlPoint.types';
import { Callout, MapCircle, Marker, MarkerContent, MarkerIcon, type CalloutHandle } from '../../components/map';

interface ControlPointsLayerProps {
  points: ControlPoint[];
  setPointsCalloutRef(label: CalloutHandle | null, index: number): void;
  onPointMarkerPress(index: number): void;
}

/** Every control point: a pin in its colour with a label that a press hides or shows, and its circle. */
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
        <Callout ref={(label) => setPointsCalloutRef(label, index)}>{point.nome_ponto}</Callout>
        <MarkerIcon color={point.color} />
      </MarkerContent>
    </Marker>,
    <MapCircle key={`circle-${point.id}`} center={point} radius={point.raio} color={point.color} />,
  ]);
}
