import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Select from '@mui/material/Select';
import MenuItem from '@mui/material/MenuItem';
import type { ComboBoxStore } from './combo-box-store';

interface ComboBoxWidgetProps {
  label: string;
  store: ComboBoxStore<string>;
  initialValue?: string;
  items: readonly string[];
  onChanged?: (value: string) => void;
}

const hint = 'Selecione uma opção';

/** Labelled drop-down whose choice lives in a `ComboBoxStore`. */
export const ComboBoxWidget = observer(function ComboBoxWidget({
  label,
  store,
  initialValue,
  items,
  onChanged,
}: ComboBoxWidgetProps) {
  const labelId = useId();
  const [chosen, setChosen] = useState(false);
  const shown = (chosen ? store.selectedItem : (initialValue ?? store.selectedItem)) ?? '';
  const value = items.includes(shown) ? shown : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography id={labelId} component="label" sx={{ fontSize: 14, fontWeight: 800 }}>
        {label}
      </Typography>
      <Select<string>
        labelId={labelId}
        value={value}
        displayEmpty
        renderValue={(v) =>
          v === '' ? (
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {hint}
            </Box>
          ) : (
            v
          )
        }
        onChange={(event) => {
          const item = event.target.value;
          setChosen(true);
          store.selectItem(item);
          onChanged?.(item);
        }}
        sx={{ borderRadius: '8px', '& .MuiSelect-select': { p: '10px 14px' } }}
      >
        {items.map((item) => (
          <MenuItem key={item} value={item}>
            {item}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
});
