import Box from '@mui/material/Box';
import { PullToRefresh } from '../../core/ui/pull-to-refresh';
import type { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { SinistroCard, type SinistroCardActions } from './sinistro-card';

/** The report cards under a pull to refresh, which lasts until the reload has ended. */
export function SinistrosListView({
  sinistros,
  actions,
  onRefresh,
}: {
  sinistros: readonly SinistrosModel[];
  actions: SinistroCardActions;
  onRefresh: () => Promise<void>;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box component="ul" aria-label="Sinistros" sx={{ m: 0, p: 0, pt: '10px' }}>
        {sinistros.map((sinistro) => (
          <SinistroCard key={sinistro.id} sinistro={sinistro} actions={actions} />
        ))}
      </Box>
    </PullToRefresh>
  );
}
