import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { PageFrame } from '../../core/ui/page-frame';
import { confirmFavoriteRemoval } from './remove-favorite-dialog';
import { SimpleQueryStore } from './simple-query-store';

/** "Veículos favoritados": the favourite plates, each to query again or remove. */
export const SimpleQueryFavoritesPage = observer(function SimpleQueryFavoritesPage() {
  const store = useInject(SimpleQueryStore);
  // The store serves three pages: this one loads the favourites once per opening.
  const [lifeCycle] = useState(() => ({ onInit: () => void store.loadFavoritePlates() }));
  usePageLifeCycle(lifeCycle);

  const back = () => {
    store.toggleFavorite(false);
    store.setPlaca('');
    void Modular.to.pushReplacementNamed('/home/simple_query/');
  };

  const query = async (placa: string) => {
    await store.getSimpleQuery(placa);
    store.toggleFavorite(false);
  };

  const remove = async (placa: string) => {
    if (await confirmFavoriteRemoval(placa)) {
      void store.unfavoriteVehicle(placa).then(() => store.loadFavoritePlates());
    }
  };

  return (
    <PageFrame title="Veículos favoritados" onBack={back} height="grow" padding={{ x: 20 }}>
      {store.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px' }}>
          <CircularProgress aria-label="Carregando favoritos" sx={{ color: AppColors.green }} />
        </Box>
      ) : store.favoritePlates.length > 0 ? (
        <Box component="ul" aria-label="Veículos favoritados" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {store.favoritePlates.map((placa) => (
            <Box
              component="li"
              key={placa}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                py: '12px',
                borderBottom: `1px solid ${AppColors.fieldBorder}`,
              }}
            >
              <ButtonBase
                onClick={() => void query(placa)}
                sx={{ flexDirection: 'column', alignItems: 'flex-start', gap: '4px', borderRadius: '8px' }}
              >
                <Typography sx={{ fontWeight: 600, fontSize: 20 }}>{placa}</Typography>
                <Box
                  component="span"
                  sx={{
                    bgcolor: AppColors.lightBlue,
                    borderRadius: '12px',
                    px: '10px',
                    py: '2px',
                    fontSize: 14,
                  }}
                >
                  Consultar
                </Box>
              </ButtonBase>
              <IconButton aria-label={`Remover ${placa} dos favoritos`} onClick={() => void remove(placa)}>
                <DeleteIcon sx={{ color: AppColors.red, fontSize: 24 }} />
              </IconButton>
            </Box>
          ))}
        </Box>
      ) : (
        <Typography sx={{ fontSize: 20, textAlign: 'center', pt: '80px' }}>
          Nenhum veículo favoritado
        </Typography>
      )}
    </PageFrame>
  );
});
