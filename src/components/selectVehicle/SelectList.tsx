import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { HelperText } from 'react-native-paper';

import { theme } from '../../theme/theme';
import { searchMatches, type VehicleOption } from './vehicleOptions';

interface SelectListProps {
  options: VehicleOption[];
  selected: number | null;
  onPick(option: VehicleOption): void;
  error?: boolean;
  helperText?: string;
}

const ERROR_BORDER = '#bc1616';
const BORDER = '#696969';

/** A searchable dropdown with an error line under it. */
export function SelectList({ options, selected, onPick, error = false, helperText }: SelectListProps) {
  return (
    <View style={error ? styles.spacedBelow : undefined}>
      <Dropdown
        data={options}
        labelField="value"
        valueField="key"
        value={selected}
        onChange={onPick}
        placeholder="Veículo"
        search
        searchField="search"
        searchQuery={searchMatches}
        searchPlaceholder="Pesquisar"
        flatListProps={{ ListEmptyComponent: <Text style={styles.empty}>Nenhuma opção encontrada</Text> }}
        style={[styles.box, error ? styles.errorBox : styles.normalBox]}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        inputSearchStyle={styles.text}
        itemTextStyle={styles.text}
        accessibilityLabel="Veículo"
        testID="select-vehicle"
      />
      {error && helperText ? (
        <HelperText type="error" visible>
          {helperText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: theme.window.scale(48), borderRadius: 3, paddingHorizontal: 12, backgroundColor: 'white' },
  normalBox: { borderColor: BORDER, borderWidth: 1 },
  errorBox: { borderColor: ERROR_BORDER, borderWidth: 2 },
  spacedBelow: { marginBottom: 15 },
  text: { fontFamily: theme.fonts.roboto.regular, fontSize: 14, color: 'black' },
  empty: { padding: 12, fontFamily: theme.fonts.roboto.regular, color: theme.colors.text.tertiary },
});
