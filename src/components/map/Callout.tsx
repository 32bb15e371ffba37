import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { calloutLook } from './calloutLook';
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

  // A blank text would be an empty white box: nothing is drawn until there is a name.
  const blank = typeof children === 'string' && children.trim() === '';
  if (!visible || blank) return null;
  const content =
    typeof children === 'string' || typeof children === 'number' ? <CalloutText>{children}</CalloutText> : children;
  return <View style={styles.box}>{content}</View>;
}

/** One bold line of a label, cut at two lines. */
export function CalloutText({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text numberOfLines={calloutLook.lines} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: calloutLook.maxWidth,
    marginBottom: calloutLook.marginBottom,
    paddingVertical: calloutLook.paddingVertical,
    paddingHorizontal: calloutLook.paddingHorizontal,
    borderRadius: calloutLook.borderRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: calloutLook.borderColor,
    backgroundColor: calloutLook.backgroundColor,
    elevation: 3,
    shadowColor: calloutLook.shadow.color,
    shadowOpacity: calloutLook.shadow.opacity,
    shadowRadius: calloutLook.shadow.radius,
    shadowOffset: { width: 0, height: calloutLook.shadow.offsetY },
  },
  text: {
    fontFamily: calloutLook.fontFamily,
    fontSize: calloutLook.fontSize,
    color: calloutLook.color,
    textAlign: 'center',
  },
});
