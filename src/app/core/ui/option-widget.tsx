import { useState } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch, { type SwitchProps } from '@mui/material/Switch';
import { AppColors } from '../theme/app-colors';

interface OptionWidgetProps {
  label: string;
  /** The initial position only: later changes do not move the switch. */
  value: boolean;
  onChanged?: (value: boolean) => void;
}

const checkedGreen = {
  '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.green },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.green },
} as const;

/** The app's switch: green while on, announced as a switch. */
export function GreenSwitch({ slotProps, ...props }: SwitchProps) {
  return (
    <Switch
      {...props}
      slotProps={{ ...slotProps, input: { role: 'switch', ...slotProps?.input } }}
      sx={checkedGreen}
    />
  );
}

/** A label at the left and a switch at the right. */
export function OptionWidget({ label, value, onChanged }: OptionWidgetProps) {
  const [isSwitchedOn, setSwitchedOn] = useState(value);
  return (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      control={
        <GreenSwitch
          checked={isSwitchedOn}
          onChange={(_event, checked) => {
            setSwitchedOn(checked);
            onChanged?.(checked);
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
