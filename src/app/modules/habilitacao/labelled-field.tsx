import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { AppTextformField, type AppTextformFieldProps } from '../../core/ui/app-textform-field';
import type { TextFieldController } from './text-field-controller';

interface LabelledFieldProps extends Omit<AppTextformFieldProps, 'value' | 'onChanged' | 'label'> {
  label: string;
  controller: TextFieldController;
  onChanged?: (text: string) => void;
  /** Width share in a row of fields. */
  flex?: number;
  suffixIcon?: ReactNode;
}

/** A label above the app's text field, on a store's field controller. */
export const LabelledField = observer(function LabelledField({
  label,
  controller,
  onChanged,
  flex,
  ...field
}: LabelledFieldProps) {
  const id = useId();
  return (
    <Box sx={{ flex, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Typography component="label" htmlFor={id} sx={{ fontSize: 16, fontWeight: 500 }}>
        {label}
      </Typography>
      <AppTextformField
        {...field}
        id={id}
        value={controller.text}
        onChanged={(text) => {
          controller.setText(text);
          onChanged?.(text);
        }}
      />
    </Box>
  );
});
