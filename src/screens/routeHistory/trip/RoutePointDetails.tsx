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
      <View style={styles.row}>
        <Text style={styles.time}>{`Horário: ${phoneClockText(point.dataStr)}`}</Text>
        {address === undefined ? (
          <Button
            text="Ver endereço"
            size="small"
            isLoading={addressLoading}
            onPress={onRequestAddress}
            style={styles.addressButton}
          />
        ) : null}
        <IconButton name="close" color="tertiary" size={20} accessibilityLabel="Fechar" onPress={onClose} />
      </View>
      <View style={styles.row}>
        <Text style={styles.line}>{`Velocidade: ${formatSpeed(speedOf(point))}`}</Text>
        <Text style={styles.line}>{point.ignition === 'Ligada' ? 'Ignição ligada' : 'Ignição desligada'}</Text>
      </View>
      {address !== undefined ? (
        <Text style={styles.line} numberOfLines={2} testID="route-point-address">
          {address}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.background.light,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 10,
    gap: 2,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { flex: 1, fontFamily: theme.fonts.roboto.bold, color: theme.colors.text.quaternary },
  line: { flexShrink: 1, fontFamily: theme.fonts.roboto.regular, color: theme.colors.text.quaternary },
  // Compact: the card lies over the map, with the player above it.
  addressButton: { width: 110, height: 30 },
});
