import { Polyline } from '../../../components/map';
import { useTrip } from './TripProvider';

/** The route again, each stretch in the colour of its speed band, over the blue line while the colouring is on. */
export function SpeedColoredLine() {
  const { segments, onLinePress } = useTrip();
  return segments.map((segment, index) => (
    <Polyline
      key={index}
      coordinates={segment.coordinates}
      strokeColor={segment.color}
      onPress={onLinePress}
      testID="speed-segment"
    />
  ));
}
