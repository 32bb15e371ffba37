import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';

import { theme } from '../../theme/theme';
import { Icon } from '../controls';

// Android draws layout changes without animation unless asked, once per process.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

interface AccordionProps {
  title: string;
  children: ReactNode;
}

/** A titled row that opens to show its content; each one opens and closes on its own. */
export function Accordion({ title, children }: AccordionProps) {
  const [open, setOpen] = useState(false);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => !current);
  };

  return (
    <View>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} color="secondary" size={20} />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: {
    maxWidth: '91%',
    fontSize: 15,
    fontFamily: theme.fonts.roboto.bold,
    color: theme.colors.text.quaternary,
  },
  content: { paddingBottom: 12 },
});
