import { useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/system';
import CssBaseline from '@mui/material/CssBaseline';
import { UiConfig } from './ui-config';
import { screenSize } from './screen-size';

/** Theme with the controls' pt-BR texts, and the viewport tracking of w/h/sp (the date pickers bring their own). */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  // The theme has no CSS variables: the plain provider spares the first screen MUI's variables code.
  const [theme] = useState(() => ({ ...UiConfig.theme(), vars: null }));
  useEffect(() => screenSize.listen(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
