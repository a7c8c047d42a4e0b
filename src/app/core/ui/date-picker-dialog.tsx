import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { Dialogs } from './dialogs';

const firstDate = new Date(1900, 0, 1);
const lastDate = new Date(2100, 0, 1);

/** The date field's calendar dialog: today first, from 1900 to 2100; resolves undefined when cancelled. */
export const DatePickerDialog = {
  show(): Promise<Date | undefined> {
    return Dialogs.show<Date>(
      (close) => (
        <StaticDatePicker
          defaultValue={new Date()}
          minDate={firstDate}
          maxDate={lastDate}
          onAccept={(date) => close(date ?? undefined)}
          onClose={() => close()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      ),
      { label: 'Selecionar data' },
    );
  },
};
