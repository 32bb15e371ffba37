import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, Icon } from 'react-native-paper';

import { chipLook } from './chipLook';
import { STATUS_LABELS, VEHICLE_STATUSES, type StatusCounts, type VehicleStatus } from './vehicleStatus';

interface StatusChipsProps {
  /** Unknown until the fleet's first answer: the chips then show their names alone. */
  counts: StatusCounts | undefined;
  /** The status the list is filtered to; none shows the whole fleet. */
  selected?: VehicleStatus;
  onSelect(status: VehicleStatus | undefined): void;
}

const ICONS: Record<VehicleStatus, string> = {
  ligados: 'key-variant',
  desligados: 'key-remove',
  sem_sinal: 'signal-off',
  ancora: 'anchor',
};

/**
 * How many vehicles are on, off, silent and anchored; a chip filters the list, pressed again it clears.
 * Drawn again only when what it shows changes, not on each keystroke or page of the list.
 */
export const StatusChips = memo(function StatusChips({ counts, selected, onSelect }: StatusChipsProps) {
  return (
    <View style={styles.row} testID="status-chips">
      {VEHICLE_STATUSES.map((status) => {
        const isSelected = status === selected;
        const look = chipLook(isSelected);
        const text = counts ? `${STATUS_LABELS[status]} ${counts[status]}` : STATUS_LABELS[status];
        return (
          <Chip
            key={status}
            accessibilityLabel={text}
            testID={`status-chip-${status}`}
            // The kit draws a chip's icon in its own primary colour: the icon follows the chip's text instead.
            icon={({ size }) => <Icon source={ICONS[status]} size={size} color={look.selectedColor} />}
            selected={isSelected}
            showSelectedCheck={false}
            compact
            onPress={() => onSelect(isSelected ? undefined : status)}
            {...look}
          >
            {text}
          </Chip>
        );
      })}
    </View>
  );
});

// Every chip stays in sight: on a narrow screen the row wraps rather than hiding the last chips.
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12 } });
