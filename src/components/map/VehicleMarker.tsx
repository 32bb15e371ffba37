import { View } from 'react-native';

import { agedStyle } from './agedLook';
import { buidLink } from './buidLink';
import { Callout } from './Callout';
import { Marker, MarkerContent } from './Marker';
import type { VehicleMarkerProps } from './VehicleMarker.types';
import { VehicleImage } from './VehicleImage';

/** A vehicle's picture with its name above it; android/iOS twin of VehicleMarker.web.tsx. */
export function VehicleMarker({
  ref,
  identifier,
  coordinate,
  name,
  accessibilityLabel,
  color,
  vehicleType,
  aged,
  raised,
  onImageDrawn,
  testID,
}: VehicleMarkerProps) {
  return (
    <Marker
      // A marker that stopped tracking its view shows a snapshot: a new name or picture is drawn by a
      // new marker, which tracks its view again until the new picture is drawn.
      key={`${name}\n${buidLink(vehicleType, color)}\n${aged?.opacity ?? 1}${aged?.greyed ? 'g' : ''}`}
      ref={ref}
      identifier={identifier}
      coordinate={coordinate}
      tracksViewChanges
      raised={raised}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={agedStyle(aged)}>
        <MarkerContent>
          <Callout>{name}</Callout>
          <VehicleImage color={color} vehicleType={vehicleType} onLoadEnd={onImageDrawn} />
        </MarkerContent>
      </View>
    </Marker>
  );
}
