import { createContext, type ReactNode } from 'react';

import { createAccessor } from '../contexts/createAccessor';
import { theme, type Theme } from './theme';

const ThemeContext = createContext<Theme | undefined>(undefined);

/** Hands the application theme to every view below it. */
export function StyledThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = createAccessor(ThemeContext, 'useTheme', 'StyledThemeProvider');
