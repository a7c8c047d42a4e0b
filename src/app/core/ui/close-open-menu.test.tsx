/*
 * Opens real MUI controls and checks that `closeOpenMenu` closes them and reports whether it found
 * one open. Two small controls stand for the two ways a list is found: by its popover, or by the
 * expanded combo box. Each run ends with a second call, which must return false.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Autocomplete from '@mui/material/Autocomplete';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { closeOpenMenu } from './close-open-menu';

function Municipio() {
  const [value, setValue] = useState('');
  return (
    <FormControl>
      <InputLabel id="municipio">Município</InputLabel>
      <Select labelId="municipio" label="Município" value={value} onChange={(e) => setValue(e.target.value)}>
        <MenuItem value="1">Cidade Nova</MenuItem>
        <MenuItem value="2">Porto das Águas</MenuItem>
      </Select>
    </FormControl>
  );
}

/**
 * The suggestions open in a popper, not in a `.MuiPopover-root`, so this control exercises the
 * fallback on `aria-expanded="true"`.
 */
function Placa() {
  return (
    <Autocomplete
      options={['QRT4E21', 'LMB5H67']}
      renderInput={(params) => <TextField {...params} label="Placa" />}
    />
  );
}

describe('closeOpenMenu', () => {
  it('finds nothing to close when no menu is open', () => {
    render(<Municipio />);
    expect(closeOpenMenu()).toBe(false);
  });

  it.each([
    ['a select’s open list', <Municipio key="m" />, 'Município'],
    ['a combo box’s suggestions', <Placa key="p" />, 'Placa'],
  ])('closes %s, and then finds nothing more to close', async (_, control, name) => {
    const user = userEvent.setup();
    render(control);
    await user.click(screen.getByRole('combobox', { name }));
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    let closed = false;
    // The Escape event is dispatched by hand, outside user-event, so `act` is needed to apply the
    // state updates before the assertions.
    act(() => {
      closed = closeOpenMenu();
    });
    expect(closed).toBe(true);
    // A select's list stays in the page until its closing transition ends, hence the wait before
    // asking again.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(closeOpenMenu()).toBe(false);
  });
});
