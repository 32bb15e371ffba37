import type { ControlPoint } from '../../api/controlPoints/controlPoint.types';
import { Callout, MapCircle, Marker, MarkerContent, MarkerIcon } from '../../components/map';
import { useGeneralMap } from './GeneralMapProvider';

/** A control point's pin with its name, which a press hides or shows, and the circle of its radius. */
export function ControlPointMarker({ point, index }: { point: ControlPoint; index: number }) {
  const { setPointsCalloutRef, onPointMarkerPress } = useGeneralMap();
  return (
    <>
      <Marker
        identifier={String(point.id)}
        coordinate={point}
        accessibilityLabel={point.nome_ponto}
        testID={`point-marker-${point.id}`}
        onPress={() => onPointMarkerPress(index)}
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
      </Marker>
      <MapCircle center={point} radius={point.raio} color={point.color} />
    </>
  );
}
