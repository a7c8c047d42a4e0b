/*
 * Offers a labelled drop-down that reports the chosen record's numeric id to its parent. It keeps
 * no selection of its own: the parent passes `value` down and must update it after `onChanged`.
 */
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';

interface IdSelectProps {
  label: string;
  items: readonly { id: number; descricao: string }[];
  /** The chosen id; 0 or none for no choice. */
  value: number | undefined;
  onChanged: (id: number) => void;
}

/** A drop-down of records by id, each shown by its one-line `descricao`. */
export function IdSelect({ label, items, value, onChanged }: IdSelectProps) {
  const labelId = useId();
  // An id absent from `items` is shown as no choice, for example 0, or 5001 while the list is
  // still empty, because the select expects a value matching one of its options.
  const shown = items.some((item) => item.id === value) ? value : '';
  return (
    <FormControl fullWidth>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select<number | ''>
        labelId={labelId}
        label={label}
        value={shown}
        displayEmpty={false}
        onChange={(event) => {
          // The empty string belongs to the select's value type, so this check lets only real ids
          // reach the parent.
          if (typeof event.target.value === 'number') onChanged(event.target.value);
        }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: '50dvh' } } } }}
        sx={{ borderRadius: '8px', '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis' } }}
      >
        {items.map((item) => (
          <MenuItem key={item.id} value={item.id} sx={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.descricao}</span>
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
