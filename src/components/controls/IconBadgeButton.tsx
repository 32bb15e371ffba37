import { Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { Icon, type IconDescriptor } from './Icon';

interface IconBadgeButtonProps {
  icon: IconDescriptor;
  text?: string;
  visible?: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
}

export function IconBadgeButton({ icon, text, visible = false, onPress, accessibilityLabel }: IconBadgeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <View>
        <Icon {...icon} />
        <Badge visible={visible} size={18} style={styles.badge}>
          {text}
        </Badge>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', top: -6, right: -8 } });
