import { MapHeader, MapSubHeader } from './MapHeader';
import type { MapType } from './MapView.types';

/** A map type, or the Street View panorama that some maps open in its place. */
export type MapChoice = MapType | 'street';

type MapTypeHeaderProps =
  { streetView?: false; onChange(type: MapType): void } | { streetView: true; onChange(type: MapChoice): void };

/** The strip of map types over a map: road map, satellite imagery and, where offered, Street View. */
export function MapTypeHeader(props: MapTypeHeaderProps) {
  return (
    <MapHeader>
      <MapSubHeader text="Padrão" onPress={() => props.onChange('standard')} />
      <MapSubHeader text="Híbrido" onPress={() => props.onChange('satellite')} />
      {props.streetView ? <MapSubHeader text="Street View" onPress={() => props.onChange('street')} /> : null}
    </MapHeader>
  );
}
