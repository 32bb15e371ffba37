import { Suspense, type ComponentProps, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IconLoadBoundary } from '../components/controls/IconLoadBoundary';
import { iconsMap } from '../components/controls/iconsMap';
import { AlertProvider } from '../contexts/alert/AlertProvider';
import { AuthProvider } from '../contexts/auth/AuthProvider';
import { ToastProvider } from '../contexts/toast/ToastProvider';
import { StyledThemeProvider } from '../theme/ThemeProvider';
import { combineComponents } from './combineComponents';
import { materialTheme } from './materialTheme';
import { QueryProvider } from './QueryProvider';

const MaterialCommunityIcons = iconsMap['mui-community'];

type PaperIconProps = { name: string } & Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'>;

// The kit's own glyphs come from the app's icon sets, which the browser may still be loading.
const paperSettings = {
  icon: (props: PaperIconProps) => (
    <IconLoadBoundary>
      <Suspense fallback={null}>
        <MaterialCommunityIcons {...(props as ComponentProps<typeof MaterialCommunityIcons>)} />
      </Suspense>
    </IconLoadBoundary>
  ),
};

/** The material kit draws inputs, snack bars, dialogs and badges alike, with the app's two main colours. */
function MaterialThemeProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={materialTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}

/** The application-wide providers, outermost first; they live as long as the app. */
export const AppContextProvider = combineComponents(
  QueryProvider,
  AuthProvider,
  StyledThemeProvider,
  MaterialThemeProvider,
  SafeAreaProvider,
  AlertProvider,
  ToastProvider,
);
