import { useState } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { AppColors } from '../theme/app-colors';

interface OptionWidgetProps {
  label: string;
  /** The initial position only: later changes do not move the switch. */
  value: boolean;
  onChanged?: (value: boolean) => void;
}

/** A label at the left and a switch at the right. */
export function OptionWidget({ label, value, onChanged }: OptionWidgetProps) {
  const [isSwitchedOn, setSwitchedOn] = useState(value);
  return (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      control={
        <Switch
          checked={isSwitchedOn}
          slotProps={{ input: { role: 'switch' } }}
          onChange={(_event, checked) => {
            setSwitchedOn(checked);
            onChanged?.(checked);
          }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.green },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.green },
          }}
        />
      }
      sx={{
        mx: 0,
        width: '100%',
        justifyContent: 'space-between',
        '& .MuiFormControlLabel-label': { fontSize: 16, fontWeight: 400 },
      }}
    />
  );
}
