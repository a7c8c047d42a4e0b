import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface DropdownOption {
  value: string;
  text: string;
}

interface AgendamentoDropdownProps {
  label: string;
  hint: string;
  options: readonly DropdownOption[];
  /** Shown only while it is among the options. */
  value: string | null;
  onChange: (value: string) => void;
}

const white = { color: '#FFFFFF', fontSize: 16 };

/** A labelled white drop-down of the booking form; one without options cannot be opened. */
export function AgendamentoDropdown({ label, hint, options, value, onChange }: AgendamentoDropdownProps) {
  const labelId = useId();
  const shown = value !== null && options.some((option) => option.value === value) ? value : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Typography id={labelId} component="label" sx={white}>
        {label}
      </Typography>
      <Select<string>
        labelId={labelId}
        value={shown}
        displayEmpty
        disabled={options.length === 0}
        onChange={(event) => onChange(event.target.value)}
        renderValue={(selected) =>
          selected === '' ? (
            <Typography component="span" sx={{ color: 'grey.600', fontStyle: 'italic', fontSize: 14 }}>
              {hint}
            </Typography>
          ) : (
            (options.find((option) => option.value === selected)?.text ?? selected)
          )
        }
        MenuProps={{
          slotProps: {
            paper: { sx: { maxHeight: '40vh', width: 'calc(100vw - 40px)', borderRadius: '20px' } },
          },
        }}
        sx={{
          width: 'calc(100vw - 40px)',
          backgroundColor: '#FFFFFF',
          borderRadius: '20px',
          color: '#000000',
          '& fieldset': { border: 'none' },
          '&.Mui-disabled': { backgroundColor: '#FFFFFF' },
        }}
      >
        {options.map((option, index) => (
          <MenuItem key={index} value={option.value} sx={{ color: '#000000' }}>
            {option.text}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
