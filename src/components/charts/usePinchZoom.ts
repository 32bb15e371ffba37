import { multiply4, scale } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useChartTransformState } from 'victory-native';

const finiteOr = (value: number, fallback: number) => {
  'worklet';
  return Number.isFinite(value) ? value : fallback;
};

/**
 * Pinch zoom for the charts. The chart's own pinch takes its focal point when the gesture begins,
 * which the browser does not report yet, and a missing focal point blanks the chart; this one
 * takes it once the gesture has started and never zooms out past the whole chart. Only the time
 * (X) axis is stretched: the values keep their scale.
 */
export function usePinchZoom() {
  const { state } = useChartTransformState();
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart((event) => {
        state.offset.set(state.matrix.get());
        state.origin.set({ x: finiteOr(event.focalX, 0), y: finiteOr(event.focalY, 0) });
        state.zoomActive.set(true);
      })
      .onChange((event) => {
        if (!Number.isFinite(event.scale) || event.scale <= 0) return;
        const offset = state.offset.get();
        const factor = offset[0] * event.scale < 1 ? 1 / offset[0] : event.scale;
        state.matrix.set(multiply4(offset, scale(factor, 1, 1, state.origin.get())));
      })
      .onEnd(() => {
        state.zoomActive.set(false);
      });
    return Gesture.Race(pinch);
  }, [state]);
  return { transformState: state, pinchGesture: gesture };
}
