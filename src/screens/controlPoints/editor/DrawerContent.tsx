import { StyleSheet, Text, View } from 'react-native';

import { Button, TextInput } from '../../../components/controls';
import { Slider } from '../../../components/controls/Slider';
import { useKeyboard } from '../../../components/useKeyboard';
import { theme } from '../../../theme/theme';
import { clampRadius, MAX_RADIUS_M, MIN_RADIUS_M, type EditorValues } from './editorValues';

interface DrawerContentProps {
  values: EditorValues;
  setFieldValue<K extends keyof EditorValues>(field: K, value: EditorValues[K]): void;
  isSaving: boolean;
  onSave(): void;
}

const BLUE = theme.colors.background.blue.medium;

/** The point's address, name and radius in the drawer, and its save. */
export function DrawerContent({ values, setFieldValue, isSaving, onSave }: DrawerContentProps) {
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const keyboardRoom = isKeyboardVisible && keyboardHeight ? keyboardHeight / 3 : 0;

  return (
    <View style={[styles.content, { paddingBottom: keyboardRoom }]}>
      <TextInput
        label="Localização"
        placeholder="Escolha uma localização no mapa"
        editable={false}
        multiline
        value={values.address}
      />
      <TextInput
        label="Ponto de controle"
        placeholder="Digite o nome do ponto de controle"
        autoCapitalize="sentences"
        value={values.descricao_ponto}
        onChangeText={(text) => setFieldValue('descricao_ponto', text)}
      />
      <View>
        <Text style={styles.radius}>Área do ponto: {values.raio}</Text>
        <Slider
          accessibilityLabel="Área do ponto"
          // The web slider does not report its range and value to screen readers by itself.
          aria-valuemin={MIN_RADIUS_M}
          aria-valuemax={MAX_RADIUS_M}
          aria-valuenow={values.raio}
          minimumValue={MIN_RADIUS_M}
          maximumValue={MAX_RADIUS_M}
          step={1}
          value={values.raio}
          onValueChange={(metres) => setFieldValue('raio', clampRadius(metres))}
          minimumTrackTintColor={BLUE}
          thumbTintColor={BLUE}
          style={styles.slider}
          testID="radius-slider"
        />
      </View>
      <Button text="Salvar" isLoading={isSaving} onPress={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  radius: { fontFamily: theme.fonts.roboto.bold, color: 'black' },
  slider: { width: '100%', height: 40 },
});
