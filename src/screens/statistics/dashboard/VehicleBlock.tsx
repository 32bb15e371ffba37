import { StyleSheet, Text, View } from 'react-native';

import type { VehicleResumeEntry } from '../../../api/statistics/statistics.types';
import { Icon } from '../../../components/controls';
import { VehicleImage } from '../../../components/map/VehicleImage';
import { theme } from '../../../theme/theme';
import { isFilled } from './dashboardFigures';

const PICTURE = theme.window.percentHeight(9);

interface VehicleBlockProps {
  vehicle: VehicleResumeEntry;
  ignitionOn: boolean;
}

/** The chosen vehicle: plate, picture, ignition now and its fuel settings as the server sent them. */
export function VehicleBlock({ vehicle, ignitionOn }: VehicleBlockProps) {
  return (
    <View style={styles.block} testID="vehicle-block">
      <Text style={styles.plate}>{vehicle.plate}</Text>
      <VehicleImage vehicleType={vehicle.iconType} color={vehicle.iconColor} style={styles.picture} />
      <View style={styles.line}>
        <Icon name="key-variant" color={ignitionOn ? 'success' : 'alert'} size={18} />
        <Text style={styles.text}>Ignição {ignitionOn ? 'ligada' : 'desligada'}</Text>
      </View>
      {isFilled(vehicle.averange) && <Text style={styles.text}>Km por litro: {vehicle.averange}</Text>}
      {isFilled(vehicle.fuelPrice) && <Text style={styles.text}>Preço médio: {vehicle.fuelPrice}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  plate: { color: 'white', fontFamily: theme.fonts.roboto.bold, fontSize: 15 },
  picture: { width: PICTURE, height: PICTURE },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: 'white', fontFamily: theme.fonts.roboto.regular, fontSize: 12 },
});
