import { useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { ptBR as pickersPtBR } from '@mui/x-date-pickers/locales';
import { ptBR } from 'date-fns/locale/pt-BR';
import { UiConfig } from './ui-config';
import { screenSize } from './screen-size';

const pickerTexts = pickersPtBR.components.MuiLocalizationProvider.defaultProps.localeText;

/** Theme, pt-BR texts of the controls and date pickers, and the viewport tracking of w/h/sp. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const [theme] = useState(UiConfig.theme);
  useEffect(() => screenSize.listen(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR} localeText={pickerTexts}>
        {children}
      </LocalizationProvider>
    </ThemeProvider>
  );
}
