import { ActivityIndicator } from 'react-native';

import { theme, type LoaderColor } from '../../theme/theme';

interface LoaderProps {
  size?: 'small' | 'large' | number;
  color?: LoaderColor;
}

export function Loader({ size = 'small', color = 'primary' }: LoaderProps) {
  return <ActivityIndicator size={size} color={theme.colors.loader[color]} accessibilityLabel="Carregando" />;
}
