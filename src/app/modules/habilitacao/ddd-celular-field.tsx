import Box from '@mui/material/Box';
import { LabelledField } from './labelled-field';
import type { TextFieldController } from './text-field-controller';

/** The mobile phone's area code and number, side by side. */
export function DDDCelularField({
  dddController,
  numeroController,
}: {
  dddController: TextFieldController;
  numeroController: TextFieldController;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <LabelledField label="DDD" controller={dddController} keyboardType="numeric" maxLength={2} flex={2} />
      <LabelledField
        label="Celular"
        controller={numeroController}
        keyboardType="numeric"
        maxLength={9}
        flex={8}
      />
    </Box>
  );
}
