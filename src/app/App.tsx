import { StatusBar } from 'expo-status-bar';

import { AlertDialogHost } from '../components/alertDialog';
import { useAppFonts } from '../theme/useAppFonts';
import { AppContextProvider } from './AppContextProvider';
import { RootErrorBoundary } from './RootErrorBoundary';
import { Routes } from './Routes';

export default function App() {
  const ready = useAppFonts();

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
