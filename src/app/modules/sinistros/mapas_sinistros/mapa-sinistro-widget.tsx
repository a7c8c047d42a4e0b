import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { MapArea } from './map-area';
import type { MapaSinistroStore } from './mapa-sinistro-store';
import type { MapPosition } from './map-position';
import { useLocationSearch } from './use-location-search';

export interface MapaSinistroWidgetProps {
  store: MapaSinistroStore;
  onLocationSelected: (position: MapPosition, endereco: string) => void;
}

/** The map picker of the address step's sheet: tap a point, confirm it with its address. */
export const MapaSinistroWidget = observer(function MapaSinistroWidget({
  store,
  onLocationSelected,
}: MapaSinistroWidgetProps) {
  useLocationSearch(store);
  const shown = useRef(true);
  const confirming = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      // Waits for the selected point's own address, never handing over an earlier point's.
      const choice = await store.escolhaAtual();
      if (choice && shown.current) onLocationSelected(choice.posicao, choice.endereco);
    } finally {
      confirming.current = false;
    }
  };

  const hasAddress = store.enderecoSelecionado !== '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: AppColors.white }}>
        <Toolbar>
          <Typography
            component="h2"
            sx={{
              flex: 1,
              color: hasAddress ? AppColors.green : AppColors.black,
              fontSize: hasAddress ? 14 : 18,
            }}
          >
            {hasAddress ? 'Confirme a Localização ao lado' : 'Selecionar Localização'}
          </Typography>
          <Tooltip title="Confirmar seleção">
            <IconButton
              aria-label="Confirmar seleção"
              onClick={() => void confirm()}
              sx={{ color: hasAddress ? AppColors.green : AppColors.grey }}
            >
              <CheckIcon sx={{ fontSize: hasAddress ? 28 : 24 }} />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <MapArea store={store} />
    </Box>
  );
});
