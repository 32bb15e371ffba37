import { StyleSheet, View } from 'react-native';

import { Icon, type IconDescriptor } from '../../components/controls';
import { CardDescription, CardTitle, FlatListButtonCardContainer, FlatListCardContent } from '../../components/list';
import { formatNumber } from '../../numbers/ptBrNumbers';
import { anchorState } from './anchorState';
import { AGE_OPACITY } from './positionAge';
import { CARD_HEIGHT_PERCENT } from './listLayout';
import { speedText, type VehicleCardInputs } from './vehicleCardInputs';

interface VehicleCardProps extends VehicleCardInputs {
  onPress(): void;
  testID?: string;
}

const ICON_SIZE = 18;

function Detail({ icon, text, testID }: { icon: IconDescriptor; text: string; testID?: string }) {
  return (
    <View style={styles.detail} testID={testID}>
      <Icon size={ICON_SIZE} color="tertiary" {...icon} />
      <CardDescription style={styles.detailText}>{text}</CardDescription>
    </View>
  );
}

export function VehicleCard({
  vehicle_name,
  address,
  date,
  battery,
  ignition,
  anchor,
  age,
  ageBand = 'fresh',
  speed,
  onPress,
  testID,
}: VehicleCardProps) {
  const anchorLook = anchorState(anchor);
  return (
    <FlatListButtonCardContainer heightPercent={CARD_HEIGHT_PERCENT} onPress={onPress} testID={testID}>
      <FlatListCardContent style={{ opacity: AGE_OPACITY[ageBand] }}>
        <View style={styles.titleRow}>
          <CardTitle style={styles.title}>{vehicle_name}</CardTitle>
          <CardDescription testID="vehicle-speed">{speedText(speed)}</CardDescription>
        </View>
        <Detail icon={{ name: 'map-marker' }} text={address} />
        <View style={styles.grid}>
          <View style={styles.column}>
            <Detail icon={{ name: 'clock-time-four' }} text={age ? `${date} (${age})` : date} testID="vehicle-age" />
            <Detail
              icon={{ name: 'key-variant', color: ignition ? 'success' : 'danger' }}
              text={ignition ? 'Ligada' : 'Desligada'}
              testID="vehicle-ignition"
            />
          </View>
          <View style={styles.column}>
            <Detail icon={{ name: 'car-battery', provider: 'font-awesome5' }} text={formatNumber(battery)} />
            <Detail
              icon={{ name: 'anchor', provider: 'font-awesome5', color: anchorLook.color }}
              text={anchorLook.text}
              testID="vehicle-anchor"
            />
          </View>
        </View>
      </FlatListCardContent>
    </FlatListButtonCardContainer>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { flexShrink: 1 },
  grid: { flexDirection: 'row' },
  column: { flex: 1, gap: 4 },
});
