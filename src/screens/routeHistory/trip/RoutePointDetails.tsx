import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, IconButton } from '../../../components/controls';
import { theme } from '../../../theme/theme';
import { phoneClockText } from '../../../time/brasiliaTime';
import type { RoutePoint } from '../routePoint';
import { speedOf } from './pointSpeed';
import { formatSpeed } from './tripSummaryTexts';

export interface RoutePointDetailsProps {
  point: RoutePoint;
  /** The street address once looked up; until then the button that asks for it. */
  address?: string;
  addressLoading?: boolean;
  onRequestAddress(): void;
  onClose(): void;
  style?: StyleProp<ViewStyle>;
}

/** What a touched position of the route was: when, how fast, the ignition, and on request where. */
export function RoutePointDetails({
  point,
  address,
  addressLoading = false,
  onRequestAddress,
  onClose,
  style,
}: RoutePointDetailsProps) {
  return (
    <View style={[styles.box, style]} testID="route-point-details">
      <View style={styles.header}>
        <Text style={styles.time}>{`Horário: ${phoneClockText(point.dataStr)}`}</Text>
        <IconButton name="close" color="tertiary" size={20} accessibilityLabel="Fechar" onPress={onClose} />
      </View>
      <Text style={styles.line}>{`Velocidade: ${formatSpeed(speedOf(point))}`}</Text>
      <Text style={styles.line}>{point.ignition === 'Ligada' ? 'Ignição ligada' : 'Ignição desligada'}</Text>
      {address !== undefined ? (
        <Text style={styles.line} numberOfLines={3} testID="route-point-address">
          {address}
        </Text>
      ) : (
        <Button text="Ver endereço" size="small" isLoading={addressLoading} onPress={onRequestAddress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.background.light,
    borderRadius: 12,
    padding: 10,
    gap: 4,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontFamily: theme.fonts.roboto.bold, color: theme.colors.text.quaternary },
  line: { fontFamily: theme.fonts.roboto.regular, color: theme.colors.text.quaternary },
});
