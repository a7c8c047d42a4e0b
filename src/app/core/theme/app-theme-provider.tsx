import { useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/system';
import { deepmerge } from '@mui/utils';
import CssBaseline from '@mui/material/CssBaseline';
import { UiConfig } from './ui-config';
import { screenSize } from './screen-size';
import { whenIdle } from '../lazy/when-idle';

/** Theme with the controls' pt-BR texts, and the viewport tracking of w/h/sp (the date pickers bring their own). */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  // The theme has no CSS variables: the plain provider spares the first screen MUI's variables code.
  const [theme] = useState(() => ({ ...UiConfig.theme(), vars: null }));
  useEffect(() => screenSize.listen(), []);
  // The controls' pt-BR texts (lists, pagination, alerts) come once the first screen is up: building
  // their number formats is start-up work the sign-in does not need. They join the theme's component
  // defaults in place, read by each control as it renders, so nothing on screen renders again.
  useEffect(
    () =>
      whenIdle(
        () =>
          void import('@mui/material/locale').then(({ ptBR }) => {
            // The providers hold this very object: it is completed, not replaced.
            const components = theme.components as Record<string, object>;
            for (const [name, texts] of Object.entries(ptBR.components ?? {})) {
              components[name] = deepmerge(components[name] ?? {}, texts);
            }
          }),
      ),
    [theme],
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
