import LibrarySlider, { type SliderProps } from '@react-native-community/slider';

export type { SliderProps };

/** The platform slider; the phones move it by touch and by the screen reader's adjust gestures. */
export function Slider(props: SliderProps) {
  return <LibrarySlider {...props} />;
}
