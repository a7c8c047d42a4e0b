import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { AppColors } from '../../theme/app-colors';

interface CategoriaDropdownProps {
  items: readonly string[];
  value: string;
  enabled: boolean;
  onChanged: (item: string) => void;
}

/** "Categoria da CNH": shows `value`, so an emptied category shows no choice. */
export function CategoriaDropdown({ items, value, enabled, onChanged }: CategoriaDropdownProps) {
  return (
    <TextField
      select
      fullWidth
      label="Categoria da CNH"
      value={items.includes(value) ? value : ''}
      disabled={!enabled}
      onChange={(event) => onChanged(event.target.value)}
      // The label and edge of the app's text fields, so the form reads as one.
      slotProps={{
        inputLabel: {
          sx: { color: AppColors.slate, fontSize: 18, '&.Mui-focused': { color: AppColors.slate } },
        },
      }}
      sx={{
        '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.fieldBorder },
        '& .MuiOutlinedInput-notchedOutline legend': { fontSize: 13.5 },
        '& .MuiSelect-select': { color: AppColors.text },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item}>
          {item}
        </MenuItem>
      ))}
    </TextField>
  );
}
