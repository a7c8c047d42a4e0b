import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../core/theme/app-colors';
import { shownDate } from '../../../core/formatters/shown-date';
import type { VehicleDetailController } from './vehicle-detail-controller';
import { VehicleListLayout } from './vehicle-list-layout';

/** The vehicle's restrictions. */
export const DetailRestrictionsScreen = observer(function DetailRestrictionsScreen({
  controller,
}: {
  controller: VehicleDetailController;
}) {
  const veiculo = controller.veiculo;
  const entries = (veiculo?.restricoes ?? []).map((restricao) => (
    <>
      <Typography
        sx={{ fontWeight: 700, fontSize: 16 }}
      >{`${restricao.codigo} - ${restricao.descricao}`}</Typography>
      {restricao.motivoInclusao !== '' && (
        <Typography sx={{ fontSize: 14, color: AppColors.grey }}>{restricao.motivoInclusao}</Typography>
      )}
      <Typography sx={{ fontSize: 14 }}>{`Incluído em ${shownDate(restricao.dataInclusao)}`}</Typography>
    </>
  ));
  return (
    <VehicleListLayout
      veiculo={veiculo}
      heading="Restrições"
      emptyText="Nenhuma restrição cadastrada"
      entries={entries}
    />
  );
});
