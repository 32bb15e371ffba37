import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';

import { AlertDialogHost } from '../components/alertDialog';
import { fontFiles } from '../theme/fontFiles';
import { AppContextProvider } from './AppContextProvider';
import { RootErrorBoundary } from './RootErrorBoundary';
import { Routes } from './Routes';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // Without its fonts the app still works in the system font.
  const ready = fontsLoaded || Boolean(fontError);

  return (
    <RootErrorBoundary>
      <AppContextProvider>
        {/* Light content over the screens, which draw beneath the status bar. */}
        <StatusBar style="light" />
        {ready ? <Routes /> : null}
        <AlertDialogHost />
      </AppContextProvider>
    </RootErrorBoundary>
  );
}
