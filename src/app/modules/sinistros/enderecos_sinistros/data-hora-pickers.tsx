import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ptBR as pickersPtBR } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ptBR } from 'date-fns/locale/pt-BR';
import type { ReactNode } from 'react';
import { Dialogs } from '../../../core/ui/dialogs';
import { calendarFitsNarrowScreen } from '../../../core/ui/calendar-fits-narrow-screen';

const firstDate = new Date(2000, 0, 1);
/** An hour or minute option is named as shown ("08"); its list ("Selecione horas") says which it is. */
const twoDigits = (value: string) => value.padStart(2, '0');
const pickerTexts = {
  ...pickersPtBR.components.MuiLocalizationProvider.defaultProps.localeText,
  hoursClockNumberText: twoDigits,
  minutesClockNumberText: twoDigits,
};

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
      sx={calendarFitsNarrowScreen}
    />
  ));
}

function HoraPicker({ inicial, close }: { inicial: Date; close: (date?: Date) => void }) {
  const [hora, setHora] = useState(inicial);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
        Selecione o horário
      </Typography>
      {/* Lists of every hour and minute: 23:59 is one tap each, not a drag on a clock face. */}
      <MultiSectionDigitalClock
        value={hora}
        ampm={false}
        timeSteps={{ minutes: 1 }}
        onChange={(value) => value && setHora(value)}
        sx={{ '& .MuiMultiSectionDigitalClockSection-root': { maxHeight: 260 } }}
      />
      <Box sx={{ alignSelf: 'flex-end', display: 'flex', gap: 1 }}>
        <Button onClick={() => close()}>Cancelar</Button>
        <Button onClick={() => close(hora)}>OK</Button>
      </Box>
    </Box>
  );
}

/** The accident's hour and minute, on a 24-hour clock; undefined when cancelled. */
export function escolherHora(inicial: Date): Promise<Date | undefined> {
  return showPicker('Selecionar horário', (close) => <HoraPicker inicial={inicial} close={close} />);
}
