import { createContext, useContext } from 'react';

import { defaultTheme, type Theme } from './defaultTheme';

const ThemeContext = createContext<Theme>(defaultTheme);

/** Provides a theme record to the kit below it. The app mounts none, so the default applies. */
export const ThemeProvider = ThemeContext.Provider;

/** The theme of the nearest provider, or `defaultTheme` outside any. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
