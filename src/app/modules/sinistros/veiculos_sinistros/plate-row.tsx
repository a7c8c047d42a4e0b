import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { PlacaFormatter } from '../../../core/formatters/placa-formatter';
import { validarPlacaSimples } from '../../../core/formatters/validar-placa-simples';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTextformField } from '../../../core/ui/app-textform-field';
import type { ComboBoxStore } from '../../../core/ui/combo-box-store';
import type { PlateFieldState } from './plate-field-state';
import type { VeiculosSinistrosStore } from './veiculos-sinistros-store';

const plateFormatter = (oldText: string, newText: string) =>
  PlacaFormatter.formatEditUpdate(oldText, newText).text;

interface PlateRowProps {
  store: VeiculosSinistrosStore;
  selection: ComboBoxStore<string>;
  plate: PlateFieldState;
}

/** One of the citizen's own plates, or a plate typed in. */
export const PlateRow = observer(function PlateRow({ store, selection, plate }: PlateRowProps) {
  const plates = store.veiculosDoUsuario.map((vehicle) => vehicle.placa);
  const chosen = selection.selectedItem ?? '';
  const error = plate.validating
    ? validarPlacaSimples(plate.text, store.formulario.veiculoEvadido)
    : undefined;

  const choose = (value: string) => {
    store.formulario.setPlaca(value);
    selection.selectItem(value);
    plate.setText(value);
    (document.activeElement as HTMLElement | null)?.blur();
  };
  const type = (text: string) => {
    plate.setText(text);
    store.formulario.setPlaca(text);
    // The list shows its hint again once a plate is typed.
    if (text !== '') selection.selectItem(undefined);
  };

  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '5fr 1fr 4fr',
        alignItems: 'start',
        gap: 0.5,
        // Below 360 px the two fields cannot show their labels side by side: one above the other.
        '@media (max-width: 359px)': { gridTemplateColumns: '1fr' },
      }}
    >
      <Select<string>
        value={plates.includes(chosen) ? chosen : ''}
        displayEmpty
        inputProps={{ 'aria-label': 'Selecione a placa' }}
        renderValue={(value) =>
          value === '' ? (
            <Box component="span" sx={{ color: 'text.secondary', fontSize: 14 }}>
              Selecione a placa
            </Box>
          ) : (
            value
          )
        }
        onChange={(event) => choose(event.target.value)}
        sx={{ borderRadius: '8px', '& .MuiSelect-select': { p: '14px 10px' } }}
      >
        {plates.map((value) => (
          <MenuItem key={value} value={value}>
            {value}
          </MenuItem>
        ))}
      </Select>
      <Typography sx={{ color: AppColors.blue, textAlign: 'center', alignSelf: 'center', whiteSpace: 'pre' }}>
        {' ou '}
      </Typography>
      <Box
        onFocus={() => {
          if (selection.selectedItem !== undefined) selection.selectItem(undefined);
        }}
      >
        <AppTextformField
          label="Informe a placa"
          value={plate.text}
          onChanged={type}
          inputFormatters={[plateFormatter]}
          errorText={error}
          textCapitalization="characters"
          maxLength={7}
        />
      </Box>
    </Box>
  );
});
