import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { fuelTypesQuery } from '../../../api/statistics/statisticsQueries';
import { FUEL_TYPES_FAILED } from '../../../api/statistics/statisticsService';
import type { FuelTypeOption } from '../../../api/statistics/statistics.types';
import { theme } from '../../../theme/theme';

interface SelectTypeFuelProps {
  /** `null`: the picked vehicles keep each its own type until one is chosen. */
  value: number | string | null;
  /** The name of the type the form started with, shown as chosen from the start. */
  initialType: string;
  initialId: number | string;
  onChange(key: number): void;
}

const NO_OPTIONS: FuelTypeOption[] = [];

/** The fuel types, loaded when the form is built. */
export function SelectTypeFuel({ value, initialType, initialId, onChange }: SelectTypeFuelProps) {
  const { data: options = NO_OPTIONS, isError } = useQuery(fuelTypesQuery());

  // The dropdown shows only what its list holds: the vehicle's own type stays shown even when the list failed.
  const data = useMemo(() => {
    if (!initialType) return options;
    const initial = { key: Number(initialId), value: initialType };
    return options.some((option) => option.key === initial.key) ? options : [initial, ...options];
  }, [options, initialType, initialId]);

  return (
    <Dropdown
      data={data}
      labelField="value"
      valueField="key"
      value={value === '' || value === null ? null : Number(value)}
      onChange={(option: FuelTypeOption) => onChange(option.key)}
      placeholder={value === null ? 'Manter atual' : 'Selecione o combustível'}
      search={false}
      maxHeight={100}
      flatListProps={{
        ListEmptyComponent: (
          <Text style={styles.empty}>
            {isError && options.length === 0 ? FUEL_TYPES_FAILED : 'Nenhuma opção encontrada'}
          </Text>
        ),
      }}
      accessibilityLabel="Combustível"
      testID="fuel-type"
      style={styles.field}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: theme.window.scale(48),
    borderWidth: 1,
    borderRadius: 3,
    borderColor: theme.colors.input.primary,
    paddingHorizontal: 12,
  },
  placeholder: { color: theme.colors.input.primary, fontSize: 16 },
  text: { color: theme.colors.text.secondary, fontSize: 16 },
  empty: { padding: 12, color: theme.colors.input.primary },
});
