/*
 * Shows a static calendar inside the app's modal dialog and turns its outcome into a promise.
 * Accepting passes the date to `close`, which settles the promise; cancelling or tapping the
 * barrier gives undefined. The provider sits inside the dialog, so the calendar brings its own
 * date adapter and Portuguese texts.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ptBR as pickersPtBR } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { ptBR } from 'date-fns/locale/pt-BR';
import { calendarFitsNarrowScreen } from './calendar-fits-narrow-screen';
import { Dialogs } from './dialogs';

/**
 * Months count from 0, so both limits are 1 January; 2 January 2100 can no longer be picked.
 */
const firstDate = new Date(1900, 0, 1);
const lastDate = new Date(2100, 0, 1);
/**
 * The locale is packaged as theme defaults, so the plain texts are dug out for the provider.
 */
const pickerTexts = pickersPtBR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The date field's calendar dialog: today first, from 1900 to 2100; resolves undefined when cancelled. */
export const DatePickerDialog = {
  show(): Promise<Date | undefined> {
    return Dialogs.show<Date>(
      (close) => (
        // The pickers' pt-BR texts load with the calendar, not with the first screen.
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR} localeText={pickerTexts}>
          <StaticDatePicker
            defaultValue={new Date()}
            minDate={firstDate}
            maxDate={lastDate}
            onAccept={(date) => close(date ?? undefined)}
            onClose={() => close()}
            slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
            sx={calendarFitsNarrowScreen}
          />
        </LocalizationProvider>
      ),
      { label: 'Selecionar data' },
    );
  },
};
