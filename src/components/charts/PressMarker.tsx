import { Group, RoundedRect, Text, type SkFont } from '@shopify/react-native-skia';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { theme } from '../../theme/theme';

const PADDING = 6;

interface PressMarkerProps {
  x: SharedValue<number>;
  y: SharedValue<number>;
  text: SharedValue<string>;
  font: SkFont;
}

/** The touched value in a small box just above the touched point. */
export function PressMarker({ x, y, text, font }: PressMarkerProps) {
  const width = useDerivedValue(() => font.measureText(text.value).width + PADDING * 2);
  const height = font.getSize() + PADDING * 2;
  const left = useDerivedValue(() => x.value - width.value / 2);
  const top = useDerivedValue(() => Math.max(y.value - height - 8, 0));
  const textX = useDerivedValue(() => left.value + PADDING);
  const textY = useDerivedValue(() => top.value + PADDING + font.getSize() * 0.85);
  return (
    <Group>
      <RoundedRect x={left} y={top} width={width} height={height} r={4} color={theme.colors.input.primary} />
      <Text x={textX} y={textY} text={text} font={font} color={theme.colors.text.primary} />
    </Group>
  );
}
