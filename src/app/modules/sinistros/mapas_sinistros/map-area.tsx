import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import type { MapaSinistroStore } from './mapa-sinistro-store';
import { MapView } from './map-view';
import { SelectionPanel } from './selection-panel';

export const mapZoom = 16;

/** The spinner while the position is sought, then the panel over the map with the store's pins. */
export const MapArea = observer(function MapArea({ store }: { store: MapaSinistroStore }) {
  if (store.isLoading || !store.posicaoAtual) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Buscando sua localização" />
      </Box>
    );
  }
  return (
    <>
      <SelectionPanel selected={store.posicaoSelecionada !== null} endereco={store.enderecoSelecionado} />
      <MapView
        center={store.posicaoAtual}
        zoom={mapZoom}
        markers={store.markerList}
        locationDot={store.posicaoDispositivo}
        onTap={(position) => store.onMapTapped(position)}
      />
    </>
  );
});
