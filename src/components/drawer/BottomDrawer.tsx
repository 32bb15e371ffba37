import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { theme } from '../../theme/theme';
import { Gradient } from '../Gradient';
import { openHeightOf, type BottomDrawerHandle } from './drawerPosition';
import { useDrawerMotion } from './useDrawerMotion';

interface BottomDrawerProps {
  ref?: Ref<BottomDrawerHandle>;
  children?: ReactNode;
  /** Open height in layout units; 230 when missing or 0. */
  size?: number;
  FAB_label?: string;
  /** After the user opened the panel with the button. */
  onOpen?(): void;
  /** After the user closed the panel with the button (not when the button only hid the keyboard). */
  onClose?(): void;
}

const GRIP_HEIGHT = 25;
const FAB_SIZE = theme.window.percentHeight(7.5);

/** A panel that slides up over a full-screen map; the round button on its edge opens and closes it. */
export function BottomDrawer({ ref, children, size, FAB_label, onOpen, onClose }: BottomDrawerProps) {
  const openHeight = openHeightOf(size);
  const { width, height } = useWindowDimensions();
  const { offset, state, getState, toggleDrawer } = useDrawerMotion({ openHeight, onOpen, onClose });

  useImperativeHandle(ref, () => ({ getState }), [getState]);

  const moved = { transform: [{ translateY: offset }] };
  const opened = state === 'opened';
  return (
    <>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.layer, { bottom: height * 0.04, left: width * 0.03 }, moved]}
      >
        <FAB
          icon={opened ? 'chevron-down' : 'chevron-up'}
          label={FAB_label}
          color="white"
          customSize={FAB_SIZE}
          style={styles.fab}
          onPress={toggleDrawer}
          accessibilityLabel={opened ? 'Fechar painel' : 'Abrir painel'}
          testID="drawer-toggle"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { bottom: -height, height }, moved]} testID="bottom-drawer">
        <View style={styles.grip}>
          <Gradient style={styles.gripFill}>
            <View style={styles.gripBar} />
          </Gradient>
        </View>
        <ScrollView
          style={{ maxHeight: openHeight }}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        >
          {children}
        </ScrollView>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  // Above the browser map's own panes and controls too.
  layer: { position: 'absolute', zIndex: 1003 },
  fab: {
    backgroundColor: theme.colors.background.blue.medium,
    borderRadius: FAB_SIZE / 2,
    elevation: 8,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1002,
    backgroundColor: 'white',
    borderRadius: 25,
  },
  grip: { height: GRIP_HEIGHT, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  gripFill: { alignItems: 'center', justifyContent: 'center' },
  gripBar: { width: 38, height: 4, borderRadius: 2, backgroundColor: '#D3D3D3' },
  content: { paddingBottom: theme.window.scale(40) },
});
