import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { theme } from '../../theme/theme';

interface CodeFieldProps {
  value: string;
  length: number;
  onChangeText(code: string): void;
}

const ROW_WIDTH = theme.window.width * 0.85;

/**
 * A row of digit cells fed by one transparent text field beneath them, so the system keyboard,
 * paste and one-time-code autofill work as in any field while the cells draw the digits.
 */
export function CodeField({ value, length, onChangeText }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const activeCell = Math.min(value.length, length - 1);

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, length);
    if (code.length === length) {
      input.current?.blur();
      Keyboard.dismiss();
    }
    onChangeText(code);
  };

  // Typing resumes at the tapped cell, so what was typed there and after it goes.
  const pressCell = (index: number) => {
    if (index < value.length) change(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        accessibilityLabel="Código de verificação"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.select({ web: 'one-time-code', default: 'sms-otp' })}
        caretHidden
        contextMenuHidden
        style={styles.input}
      />
      {Array.from({ length }, (_, index) => {
        const isActive = isFocused && index === activeCell;
        const digit = value[index];
        return (
          <Pressable
            key={index}
            accessible={false}
            onPress={() => pressCell(index)}
            style={[styles.cell, isActive && styles.activeCell]}
            testID={`code-cell-${index}`}
          >
            {digit ? <Text style={styles.digit}>{digit}</Text> : isActive && <View style={styles.cursor} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    // The browser's focus ring would frame the whole row; the focused cell already shows focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cell: {
    width: ROW_WIDTH * 0.15,
    height: 55,
    borderWidth: 2,
    borderColor: theme.colors.input.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.light,
  },
  activeCell: { borderColor: theme.colors.input.focus.primary },
  digit: { fontSize: 30, color: 'black', textAlign: 'center' },
  cursor: { width: 2, height: 30, backgroundColor: 'black' },
});
