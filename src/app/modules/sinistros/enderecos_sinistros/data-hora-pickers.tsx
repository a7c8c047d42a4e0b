import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ptBR as pickersPtBR } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ptBR } from 'date-fns/locale/pt-BR';
import type { ReactNode } from 'react';
import { Dialogs } from '../../../core/ui/dialogs';

const firstDate = new Date(2000, 0, 1);
const pickerTexts = pickersPtBR.components.MuiLocalizationProvider.defaultProps.localeText;

function showPicker(label: string, picker: (close: (date?: Date) => void) => ReactNode) {
  return Dialogs.show<Date>(
    (close) => (
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR} localeText={pickerTexts}>
        {picker(close)}
      </LocalizationProvider>
    ),
    { label },
  );
}

/** The accident's day, from 1 January 2000 to today; undefined when cancelled. */
export function escolherData(inicial: Date): Promise<Date | undefined> {
  return showPicker('Selecionar data', (close) => (
    <StaticDatePicker
      defaultValue={inicial}
      minDate={firstDate}
      maxDate={new Date()}
      onAccept={(date) => close(date ?? undefined)}
      onClose={() => close()}
      slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
    />
  ));
}

/** The accident's hour and minute, on a 24-hour clock; undefined when cancelled. */
export function escolherHora(inicial: Date): Promise<Date | undefined> {
  return showPicker('Selecionar horário', (close) => (
    <StaticTimePicker
      defaultValue={inicial}
      ampm={false}
      onAccept={(date) => close(date ?? undefined)}
      onClose={() => close()}
      slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
    />
  ));
}
