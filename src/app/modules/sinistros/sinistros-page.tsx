import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useViewContext } from '../../core/life-cycle/view-context';
import { Modular, useInject, usePopPage } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { FullButton } from '../../core/ui/full-button';
import { LoadFailure } from '../../core/ui/load-failure';
import { confirmDeletion } from './delete-confirmation-dialog';
import { EmptySinistrosWidget } from './empty-sinistros-widget';
import { SinistrosListView } from './sinistros-list-view';
import { SinistrosStore } from './sinistros-store';
import { SinistrosPageFrame } from './widgets/sinistros-page-frame';

/** "/sinistros/": the citizen's reports and "Cadastrar Sinistro". */
export const SinistrosPage = observer(function SinistrosPage() {
  const store = useInject(SinistrosStore);
  usePageLifeCycle(store);
  const pop = usePopPage();
  const view = useViewContext();

  return (
    <SinistrosPageFrame onBack={pop}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {store.sinistros.length === 0 && store.falhaAoCarregar !== '' ? (
          <LoadFailure text={store.falhaAoCarregar} onRetry={() => void store.carregarSinistros()} />
        ) : store.sinistros.length === 0 ? (
          <EmptySinistrosWidget />
        ) : (
          <SinistrosListView
            sinistros={store.sinistros}
            onRefresh={store.carregarSinistros}
            actions={{
              onEdit: (sinistro) => void store.carregarDetalhesSinistro(sinistro.id, view),
              onDelete: (id) => confirmDeletion(id, () => void store.deleteSinistro(id)),
              onView: (base64) => void store.launchPdfView(view, base64),
              onShare: (base64) => void store.sharePDF(base64),
            }}
          />
        )}
      </Box>
      <Box sx={{ pt: 2 }}>
        <FullButton
          label="Cadastrar Sinistro"
          backgroundColor={AppColors.blue}
          onPressed={() => void Modular.to.pushNamed('/sinistros/termos')}
        />
      </Box>
    </SinistrosPageFrame>
  );
});
