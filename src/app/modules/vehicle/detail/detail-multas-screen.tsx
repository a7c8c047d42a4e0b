import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { showMultaSheet } from './multa-sheet';
import { overdueColor } from './multa-rules';
import { TileMultaPreview } from './tile-multa-preview';
import type { VehicleDetailController } from './vehicle-detail-controller';
import { PageFrame } from '../../../core/ui/page-frame';

function LegendItem({ overdue, label }: { overdue: boolean; label: string }) {
  const color = overdueColor(overdue);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Box aria-hidden sx={{ width: 12, height: 12, bgcolor: color }} />
      <Typography sx={{ color, fontSize: 14 }}>{label}</Typography>
    </Box>
  );
}

/** The vehicle's fines, with their count and the legend of the two colours. */
export const DetailMultasScreen = observer(function DetailMultasScreen({
  controller,
}: {
  controller: VehicleDetailController;
}) {
  const veiculo = controller.veiculo;
  const multas = veiculo?.multas ?? [];
  const placa = veiculo?.placa ?? '';
  return (
    <PageFrame title="Multa(s) por veículo" height="parent" scroll="none" column>
      <Box sx={{ px: '16px', pt: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{placa}</Typography>
          <Typography sx={{ fontSize: 14 }}>{`Total de ${multas.length} multa(s)`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <LegendItem overdue label="Vencidas" />
          <LegendItem overdue={false} label="Com Desconto" />
        </Box>
      </Box>
      <Box role="list" aria-label="Multas" sx={{ flex: 1, overflowY: 'scroll', p: '12px 16px' }}>
        {multas.map((multa, index) => (
          <TileMultaPreview
            key={`${multa.ait}-${index}`}
            multa={multa}
            onDetails={() =>
              showMultaSheet(
                multa,
                () => void controller.goToPaymentPageMulta(veiculo?.placa ?? '', multa.ait),
              )
            }
          />
        ))}
      </Box>
    </PageFrame>
  );
});
