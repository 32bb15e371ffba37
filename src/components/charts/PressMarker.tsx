import { Group, RoundedRect, Text, type SkFont } from '@shopify/react-native-skia';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { theme } from '../../theme/theme';
import { MARKER_PADDING, markerBox, type PlotArea } from './markerBox';
import { textWidth } from './textWidth';

interface PressMarkerProps {
  x: SharedValue<number>;
  y: SharedValue<number>;
  text: SharedValue<string>;
  font: SkFont;
  plot: PlotArea;
}

/** The touched value in a small box just above the touched point, kept inside the plot. */
export function PressMarker({ x, y, text, font, plot }: PressMarkerProps) {
  const box = useDerivedValue(() =>
    markerBox({ x: x.value, y: y.value }, { width: textWidth(font, text.value), height: font.getSize() }, plot),
  );
  const left = useDerivedValue(() => box.value.left);
  const top = useDerivedValue(() => box.value.top);
  const width = useDerivedValue(() => box.value.width);
  const height = useDerivedValue(() => box.value.height);
  const textX = useDerivedValue(() => box.value.left + MARKER_PADDING);
  const textY = useDerivedValue(() => box.value.top + MARKER_PADDING + font.getSize() * 0.85);
  return (
    <Group>
      <RoundedRect x={left} y={top} width={width} height={height} r={4} color={theme.colors.input.primary} />
      <Text x={textX} y={textY} text={text} font={font} color={theme.colors.text.primary} />
    </Group>
  );
}
