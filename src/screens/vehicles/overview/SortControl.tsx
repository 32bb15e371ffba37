import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Chip } from 'react-native-paper';

import { theme } from '../../../theme/theme';
import { chipLook } from './chipLook';
import { SORT_OPTIONS, type VehicleSort } from './vehicleSort';

interface SortControlProps {
  value: VehicleSort;
  onChange(sort: VehicleSort): void;
}

/**
 * "Ordenar por" and its three orders; pressing the order in force again goes back to the server's.
 * Drawn again only when the order changes, not on each keystroke or page of the list.
 */
export const SortControl = memo(function SortControl({ value, onChange }: SortControlProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Text style={styles.label}>Ordenar por</Text>
      {SORT_OPTIONS.map((option) => {
        const isSelected = option.value === value;
        return (
          <Chip
            key={option.value}
            selected={isSelected}
            showSelectedCheck={false}
            compact
            onPress={() => onChange(isSelected ? 'padrao' : option.value)}
            {...chipLook(isSelected)}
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
