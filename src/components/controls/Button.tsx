import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme, type GradientRole } from '../../theme/theme';
import { Gradient } from '../Gradient';
import { Icon, type IconDescriptor } from './Icon';
import { Loader } from './Loader';

export type ButtonSize = 'small' | 'medium' | 'large';

interface ButtonProps {
  text: string;
  textColor?: string;
  color?: GradientRole;
  size?: ButtonSize;
  leftIcon?: IconDescriptor;
  rightIcon?: IconDescriptor;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const sizes: Record<ButtonSize | 'default', ViewStyle> = {
  small: { width: 130, height: 35 },
  medium: { width: 250, height: 35 },
  large: { width: '100%', height: 45 },
  default: { width: '100%', height: theme.window.scale(48) },
};

/** The gradient button. A loading button still takes presses; only `disabled` stops them. */
export function Button({
  text,
  textColor = theme.colors.text.primary,
  color = 'primary',
  size,
  leftIcon,
  rightIcon,
  isLoading = false,
  disabled = false,
  onPress,
  style,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [sizes[size ?? 'default'], pressed && styles.pressed, style]}
    >
      <Gradient color={color} style={styles.gradient}>
        {isLoading ? (
          <Loader />
        ) : (
          <View style={styles.content}>
            {leftIcon && <Icon {...leftIcon} />}
            <Text style={[styles.text, { color: textColor }]}>{text}</Text>
            {rightIcon && <Icon {...rightIcon} />}
          </View>
        )}
      </Gradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  gradient: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  text: { fontSize: theme.window.scale(16), fontFamily: theme.fonts.roboto.regular },
});
