import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/controls';
import { Marker } from '../../../components/map';
import { theme } from '../../../theme/theme';
import { replayLabel } from './replayLabel';
import { useTripReplay } from './TripProvider';

const SIZE = 30;
const CENTRE = { x: 0.5, y: 0.5 };

/** The vehicle where it was at the replayed moment; shown once the user plays or moves the replay. */
export function ReplayVehicleMarker() {
  const { started, position } = useTripReplay();
  if (!started || !position) return null;
  return (
    <Marker
      coordinate={position}
      anchor={CENTRE}
      accessibilityLabel={`Veículo: ${replayLabel(position)}`}
      testID="replay-vehicle"
    >
      <View style={styles.badge}>
        <Icon name="car" hexColor="white" size={SIZE * 0.6} />
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: theme.colors.background.blue.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
