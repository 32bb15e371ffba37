import { Pressable } from 'react-native';

import { Icon, type IconDescriptor } from './Icon';

interface IconButtonProps extends IconDescriptor {
  /** Names the action for screen readers, in Portuguese. */
  accessibilityLabel: string;
}

export function IconButton({
  name,
  provider,
  size = 24,
  color = 'primary',
  onPress,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Icon name={name} provider={provider} size={size} color={color} />
    </Pressable>
  );
}
