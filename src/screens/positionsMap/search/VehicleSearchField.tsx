import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Searchbar } from 'react-native-paper';

import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { vehicleName } from '../../../components/vehicleName';
import { theme } from '../../../theme/theme';
import { findVehicles, searchIndex } from './findVehicle';

interface VehicleSearchFieldProps {
  vehicles: readonly VehicleRecord[];
  /** The vehicle picked from the matches; the map moves to it. */
  onPick(vehicle: VehicleRecord): void;
  /** The field was emptied. */
  onClear?(): void;
  style?: StyleProp<ViewStyle>;
}

const LABEL = 'Buscar veículo';

/** Finds a vehicle of the map by name or plate as the user types, and lists the matches to pick from. */
export function VehicleSearchField({ vehicles, onPick, onClear, style }: VehicleSearchFieldProps) {
  const [typed, setTyped] = useState('');
  const [listing, setListing] = useState(false);
  // Built once the user types: a map that is only looked at never pays for the fleet's index.
  const index = useMemo(() => (listing ? searchIndex(vehicles) : undefined), [vehicles, listing]);
  const matches = useMemo(() => (index ? findVehicles(index, typed) : []), [index, typed]);

  const type = (text: string) => {
    setTyped(text);
    setListing(true);
    if (!text.trim()) onClear?.();
  };
  const pick = (vehicle: VehicleRecord) => {
    setTyped(vehicleName(vehicle));
    setListing(false);
    Keyboard.dismiss();
    onPick(vehicle);
  };

  return (
    <View style={style}>
      <Searchbar
        // By name, so that the kit draws them through the app's icon, which screen readers skip.
        icon="magnify"
        clearIcon="close"
        placeholder={LABEL}
        accessibilityLabel={LABEL}
        searchAccessibilityLabel="Pesquisar"
        clearAccessibilityLabel="Limpar busca"
        value={typed}
        onChangeText={type}
        // Enter shows the one vehicle the text finds.
        onSubmitEditing={() => {
          if (matches.length === 1) pick(matches[0]);
        }}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        elevation={1}
        style={styles.field}
        inputStyle={styles.input}
      />
      {listing && typed.trim() ? (
        <View style={styles.results} testID="vehicle-search-results">
          {matches.length === 0 ? (
            <Text style={styles.empty}>Nenhum veículo encontrado</Text>
          ) : (
            matches.map((vehicle) => (
              <Pressable
                key={vehicle.id_veiculo}
                accessibilityRole="button"
                accessibilityLabel={[vehicle.nome_veiculo, vehicle.placa_veiculo].filter(Boolean).join(' ')}
                onPress={() => pick(vehicle)}
                style={({ pressed }) => [styles.match, pressed && styles.pressed]}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {vehicleName(vehicle)}
                </Text>
                {vehicle.nome_veiculo && vehicle.placa_veiculo ? (
                  <Text style={styles.plate}>{vehicle.placa_veiculo}</Text>
                ) : null}
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: theme.colors.background.light, height: 44 },
  input: { minHeight: 0 },
  results: { marginTop: 4, borderRadius: 8, backgroundColor: theme.colors.background.light, elevation: 2 },
  match: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 10 },
  pressed: { backgroundColor: '#eef2ff' },
  name: { flexShrink: 1, fontFamily: theme.fonts.roboto.medium, color: theme.colors.text.quaternary },
  plate: { fontFamily: theme.fonts.roboto.regular, fontSize: 12, color: theme.colors.text.tertiary },
  empty: { padding: 12, fontFamily: theme.fonts.roboto.regular, color: theme.colors.text.tertiary },
});
