import { StyleSheet, View } from 'react-native';

import { Marker } from '../../../components/map';
import { theme } from '../../../theme/theme';
import { useTrip } from './TripProvider';

const SIZE = 18;
const CENTRE = { x: 0.5, y: 0.5 };

/** A ring on the line where the touched position lies, so the card's figures can be matched to a place. */
export function TouchedPointMarker() {
  const { touchedPoint } = useTrip();
  if (!touchedPoint) return null;
  return (
    <Marker
      coordinate={touchedPoint}
      anchor={CENTRE}
      raised
      accessibilityLabel={`Posição tocada: ${touchedPoint.dataStr}`}
      testID="touched-point"
    >
      <View style={styles.ring} />
    </Marker>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 4,
    borderColor: theme.colors.background.blue.medium,
    backgroundColor: 'white',
  },
});
