import { forwardRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

/** A password field that starts hidden; the eye shows and hides it again. */
export const SecretTextInput = forwardRef<NativeTextInput, Omit<TextInputProps, 'left' | 'right'>>(
  function SecretTextInput(props, ref) {
    const [hidden, setHidden] = useState(true);
    return (
      <TextInput
        {...props}
        ref={ref}
        secureTextEntry={hidden}
        left={{ name: 'lock' }}
        right={{
          name: hidden ? 'eye-off' : 'eye',
          accessibilityLabel: hidden ? 'Mostrar senha' : 'Ocultar senha',
          onPress: () => setHidden((value) => !value),
        }}
      />
    );
  },
);
