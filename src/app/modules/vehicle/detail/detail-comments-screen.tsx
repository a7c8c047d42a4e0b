import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { shownDate } from '../../../core/formatters/shown-date';
import type { VehicleDetailController } from './vehicle-detail-controller';
import { VehicleListLayout } from './vehicle-list-layout';

/** The vehicle's remarks. */
export const DetailCommentsScreen = observer(function DetailCommentsScreen({
  controller,
}: {
  controller: VehicleDetailController;
}) {
  const veiculo = controller.veiculo;
  const entries = (veiculo?.observacoes ?? []).map((observacao) => (
    <>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{observacao.descricao}</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>Incluído em: </Typography>
      <Typography sx={{ fontSize: 13 }}>{shownDate(observacao.dataInclusao)}</Typography>
    </>
  ));
  return (
    <VehicleListLayout
      veiculo={veiculo}
      heading="Observações"
      emptyText="Nenhuma Observação cadastrada"
      entries={entries}
    />
  );
});
