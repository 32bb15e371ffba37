import { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { Mask } from '../masks/masks';
import { TextInput, type TextInputProps } from './TextInput';

interface MaskTextInputProps extends TextInputProps {
  /** One mask, or a choice of mask by the current text. */
  mask: Mask | ((text: string) => Mask);
}

export const MaskTextInput = forwardRef<NativeTextInput, MaskTextInputProps>(function MaskTextInput(
  { mask, onChangeText, ...rest },
  ref,
) {
  const maskFor = (text: string) => (typeof mask === 'function' ? mask(text) : mask);
  return <TextInput {...rest} ref={ref} onChangeText={(text) => onChangeText?.(maskFor(text).apply(text))} />;
});
