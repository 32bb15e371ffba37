import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput as PaperTextInput } from 'react-native-paper';

import { theme } from '../../theme/theme';
import { Icon, type IconDescriptor } from './Icon';

type PaperProps = ComponentProps<typeof PaperTextInput>;

export interface TextInputProps extends Omit<PaperProps, 'label' | 'left' | 'right' | 'error'> {
  label?: ReactNode;
  left?: IconDescriptor;
  right?: IconDescriptor;
  error?: boolean;
  helperText?: string;
  /** A note under the field while it shows no error. */
  hint?: string;
}

const ICON_SIZE = theme.window.scale(26);

// A pressable icon is announced by the action it names; a decorative one is not announced at all.
function adornment({ name, provider, onPress, accessibilityLabel }: IconDescriptor) {
  return (
    <PaperTextInput.Icon
      icon={() => <Icon name={name} provider={provider} color="input" size={ICON_SIZE} />}
      onPress={onPress}
      size={ICON_SIZE}
      disabled={!onPress}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      aria-hidden={!onPress}
    />
  );
}

/** The outlined text field of every form. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { label, left, right, error = false, helperText, hint, mode = 'outlined', multiline, style, ...rest },
  ref,
) {
  const height = theme.window.scale(48);
  return (
    <View>
      <PaperTextInput
        ref={ref}
        mode={mode}
        autoCapitalize="none"
        multiline={multiline}
        label={(typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label) as PaperProps['label']}
        left={left ? adornment(left) : undefined}
        right={right ? adornment(right) : undefined}
        error={error}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        placeholderTextColor={theme.colors.input.primary}
        selectionColor={theme.colors.input.selector}
        outlineStyle={styles.outline}
        style={[styles.field, multiline ? { minHeight: height } : { height }, style]}
        {...rest}
      />
      {error && helperText ? (
        <HelperText type="error" visible>
          {helperText}
        </HelperText>
      ) : hint ? (
        <HelperText type="info" visible>
          {hint}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outline: { borderRadius: PixelRatio.roundToNearestPixel(3) },
  field: { backgroundColor: 'rgba(255, 255, 255, 0.13)' },
  label: { backgroundColor: theme.colors.background.light },
});
