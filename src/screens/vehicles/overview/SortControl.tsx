import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Chip, Icon } from 'react-native-paper';

import { theme } from '../../../theme/theme';
import { chipLook } from './chipLook';
import { SORT_OPTIONS, type VehicleSort } from './vehicleSort';

interface SortControlProps {
  value: VehicleSort;
  reversed: boolean;
  onChange(sort: VehicleSort, reversed: boolean): void;
}

/**
 * "Ordenar por" and its three orders. A chip's first press orders by it, the second turns the order
 * around, the third goes back to the server's. Drawn again only when the order changes, not on each
 * keystroke or page of the list.
 */
export const SortControl = memo(function SortControl({ value, reversed, onChange }: SortControlProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Text style={styles.label}>Ordenar por</Text>
      {SORT_OPTIONS.map((option) => {
        const isSelected = option.value === value;
        const look = chipLook(isSelected);
        const press = () => {
          if (!isSelected) onChange(option.value, false);
          else if (!reversed) onChange(option.value, true);
          else onChange('padrao', false);
        };
        return (
          <Chip
            key={option.value}
            // Named by its text, not its arrow, and told apart once it turns the order around.
            accessibilityLabel={isSelected && reversed ? `${option.label}, ordem inversa` : option.label}
            icon={
              isSelected
                ? ({ size }) => (
                    <Icon source={reversed ? 'arrow-up' : 'arrow-down'} size={size} color={look.selectedColor} />
                  )
                : undefined
            }
            selected={isSelected}
            showSelectedCheck={false}
            compact
            onPress={press}
            {...look}
          >
            {option.label}
          </Chip>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  label: { fontFamily: theme.fonts.roboto.medium, fontSize: 12, color: theme.colors.text.quaternary },
});
