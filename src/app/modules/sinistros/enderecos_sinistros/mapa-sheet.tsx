import Box from '@mui/material/Box';
import { BottomSheets } from '../../../core/ui/bottom-sheets';
import { MapaSinistroStore } from '../mapas_sinistros/mapa-sinistro-store';
import { MapaSinistroWidget } from '../mapas_sinistros/mapa-sinistro-widget';
import type { MapPosition } from '../mapas_sinistros/map-position';

export interface MapaEscolha {
  coordenadas: MapPosition;
  endereco: string;
}

/** The map picker in a sheet of 85 % of the screen, with a store of its own; undefined when dismissed. */
export function abrirMapaSheet(): Promise<MapaEscolha | undefined> {
  const store = new MapaSinistroStore();
  return BottomSheets.show<MapaEscolha>(
    (close) => (
      <Box
        sx={{ height: '85dvh', backgroundColor: 'white', borderRadius: '16px 16px 0 0', overflow: 'hidden' }}
      >
        <MapaSinistroWidget
          store={store}
          onLocationSelected={(coordenadas, endereco) => close({ coordenadas, endereco })}
        />
      </Box>
    ),
    { label: 'Marcar Localização' },
  );
}
