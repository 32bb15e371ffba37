import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/palette';
import { theme } from '../../theme/theme';
import { useMarkerRedraw } from './markerRedraw';

export interface CalloutHandle {
  state: { visible: boolean };
  /** Hides a shown label and shows a hidden one. */
  onPress(): void;
}

interface CalloutProps {
  ref?: Ref<CalloutHandle>;
  /** Initial visibility; shown when not given. */
  visibled?: boolean;
  /** A text, or several `CalloutText` lines. */
  children: ReactNode;
}

/** The label drawn inside a marker's view, above its icon. */
export function Callout({ ref, visibled = true, children }: CalloutProps) {
  const [visible, setVisible] = useState(visibled);
  const redraw = useMarkerRedraw();
  const drawn = useRef(visible);

  useImperativeHandle(ref, () => ({ state: { visible }, onPress: () => setVisible((shown) => !shown) }), [visible]);

  useEffect(() => {
    if (drawn.current === visible) return;
    drawn.current = visible;
    redraw();
  }, [visible, redraw]);

  if (!visible) return null;
  const content =
    typeof children === 'string' || typeof children === 'number' ? <CalloutText>{children}</CalloutText> : children;
  return <View style={styles.box}>{content}</View>;
}

/** One bold line of a label, cut at two lines. */
export function CalloutText({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text numberOfLines={2} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: theme.window.scaleHorizontal(300),
    marginBottom: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[300],
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontFamily: theme.fonts.roboto.bold, fontSize: 12, color: 'black', textAlign: 'center' },
});
