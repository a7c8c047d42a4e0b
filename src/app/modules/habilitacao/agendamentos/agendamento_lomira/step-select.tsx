import { useId } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/app-colors';

export interface StepItem {
  value: string;
  label: string;
}

interface StepSelectProps {
  caption: string;
  hint: string;
  items: readonly StepItem[];
  /** "" shows the hint. */
  value: string;
  enabled: boolean;
  onChange: (value: string) => void;
}

/** One booking step: its caption over a drop-down with a hint. */
export function StepSelect({ caption, hint, items, value, enabled, onChange }: StepSelectProps) {
  const labelId = useId();
  const shown = items.some((item) => item.value === value) ? value : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography
        id={labelId}
        component="label"
        sx={{ fontSize: 16, fontWeight: 600, color: AppColors.darkText }}
      >
        {caption}
      </Typography>
      <Select<string>
        labelId={labelId}
        value={shown}
        displayEmpty
        disabled={!enabled}
        onChange={(event) => onChange(event.target.value)}
        renderValue={(selected) =>
          selected === '' ? (
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {hint}
            </Box>
          ) : (
            items.find((item) => item.value === selected)?.label
          )
        }
        sx={{ borderRadius: '8px', '& .MuiSelect-select': { p: '10px 14px' } }}
      >
        {items.map((item) => (
          <MenuItem key={item.value} value={item.value}>
            {item.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
