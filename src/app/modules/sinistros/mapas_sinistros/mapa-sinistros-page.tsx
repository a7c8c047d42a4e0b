import Fab from '@mui/material/Fab';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { AppColors } from '../../../core/theme/app-colors';
import { Messages } from '../../../core/ui/messages';
import { PageFrame } from '../../../core/ui/page-frame';
import { MapArea } from './map-area';
import { MapaSinistroStore, standAloneOptions } from './mapa-sinistro-store';
import { platformAdapters } from '../../../core/platform/platform';
import { useLocationSearch } from './use-location-search';

/** The shortest decimal forms that read back as the same numbers, joined without a blank. */
export const coordinatesText = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/** "/sinistros/mapas": the map on its own, to read and copy a point's coordinates. */
export const MapaSinistrosPage = observer(function MapaSinistrosPage() {
  const [store] = useState(
    () =>
      new MapaSinistroStore(
        platformAdapters().geolocation,
        platformAdapters().reverseGeocoder,
        standAloneOptions,
      ),
  );
  useLocationSearch(store);
  const selected = store.posicaoSelecionada;

  const copy = async () => {
    if (!selected) return;
    try {
      await copyToClipboard(coordinatesText(selected.latitude, selected.longitude));
      Messages.success('Coordenadas copiadas para a área de transferência');
    } catch {
      Messages.alert('Não foi possível copiar as coordenadas. Tente novamente.');
    }
  };

  return (
    <PageFrame title="Mapa de Sinistros" scroll="none" column>
      <MapArea store={store} />
      <Fab
        variant="extended"
        onClick={() => void copy()}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          zIndex: 1000,
          color: AppColors.white,
          textTransform: 'none',
          backgroundColor: selected ? AppColors.green : AppColors.grey,
          '&:hover': { backgroundColor: selected ? AppColors.green : AppColors.grey },
        }}
      >
        <ContentCopyIcon sx={{ mr: 1, color: AppColors.white }} />
        Copiar coordenadas
      </Fab>
    </PageFrame>
  );
});
