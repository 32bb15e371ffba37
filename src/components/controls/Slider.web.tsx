import LibrarySlider from '@react-native-community/slider';
import type { KeyboardEvent } from 'react';

import type { SliderProps } from './Slider';

// The browser slider moves by mouse only: the arrow keys, Page Up/Down, Home and End move it too (twin of Slider.tsx).
export function Slider(props: SliderProps) {
  const {
    minimumValue = 0,
    maximumValue = 1,
    step = 0,
    value = minimumValue,
    onValueChange,
    onSlidingComplete,
  } = props;
  const unit = step || (maximumValue - minimumValue) / 100;
  const moves: Record<string, (current: number) => number> = {
    ArrowRight: (current) => current + unit,
    ArrowUp: (current) => current + unit,
    ArrowLeft: (current) => current - unit,
    ArrowDown: (current) => current - unit,
    PageUp: (current) => current + (maximumValue - minimumValue) / 10,
    PageDown: (current) => current - (maximumValue - minimumValue) / 10,
    Home: () => minimumValue,
    End: () => maximumValue,
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const move = moves[event.key];
    if (!move || props.disabled) return;
    event.preventDefault();
    const moved = Math.min(maximumValue, Math.max(minimumValue, move(value)));
    const next = step ? Math.round(moved / step) * step : moved;
    if (next === value) return;
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  const keyboard = { focusable: !props.disabled, onKeyDown };
  return <LibrarySlider {...props} {...keyboard} />;
}
