import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { ThemedAppBar } from '../../../core/ui/themed-app-bar';
import { BarcodeIcon } from '../../../core/ui/barcode-icon';
import type { VehicleModel } from '../../../models/vehicle-model';
import { VehicleDetailController } from './vehicle-detail-controller';
import { ServicosDisponiveisWidget } from './servicos-disponiveis-widget';

function InfoColumn({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

function VehicleInfoWidget({ veiculo }: { veiculo: VehicleModel }) {
  const rows: [string, string][][] = [
    [
      ['Placa', veiculo.placa],
      ['Chassi', veiculo.chassi],
    ],
    [
      ['Renavam', veiculo.renavam],
      ['Marca / Modelo', veiculo.marcaModelo],
    ],
    [['Ano de Exercício', String(veiculo.anoUltimoLicenciamento)]],
  ];
  return (
    <Box
      component="section"
      aria-label="Dados do veículo"
      sx={{
        bgcolor: '#EEEEEE',
        width: '100%',
        p: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {rows.map((row, index) => (
        <Box key={index} sx={{ display: 'flex', gap: '12px' }}>
          {row.map(([label, value]) => (
            <InfoColumn key={label} label={label} value={value} />
          ))}
          {row.length === 1 && <Box sx={{ flex: 1 }} />}
        </Box>
      ))}
    </Box>
  );
}

interface DetailItem {
  label: string;
  value: string;
  barcode?: boolean;
  color?: string;
}

/** "Não" only for a loaded vehicle without the debt; red and the barcode only for a debt. */
function debtItem(label: string, debt: boolean | undefined, barcode: boolean): DetailItem {
  return {
    label,
    value: debt === false ? 'Não' : 'Sim',
    color: debt === true ? AppColors.red : AppColors.green,
    barcode: barcode && debt === true,
  };
}

function detailItems(veiculo: VehicleModel | undefined): DetailItem[] {
  const text = (value: string | undefined, empty = '') => (veiculo ? (value ?? '') : empty);
  return [
    debtItem('Débito licenciamento', veiculo?.possuiDebitoLicenciamento, true),
    debtItem('Débito de IPVA', veiculo?.possuiDebitoIpva, false),
    {
      label: 'Ano Fabricação / Modelo',
      value: veiculo ? `${veiculo.anoFabricacao} / ${veiculo.anoModelo}` : '... / ...',
    },
    { label: 'Espécie', value: text(veiculo?.especie) },
    { label: 'Tipo', value: text(veiculo?.tipo) },
    { label: 'Categoria', value: text(veiculo?.categoria) },
    { label: 'Combustível', value: text(veiculo?.combustivel) },
    { label: 'Isenção de IPVA', value: text(veiculo?.tipoIsencaoIpva, '-') },
  ];
}

function VehicleDetailItem({ item }: { item: DetailItem }) {
  return (
    <Box role="listitem">
      <Box sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{item.label}</Typography>
          <Typography sx={{ fontSize: 14, color: item.color ?? AppColors.text, minHeight: '1.5em' }}>
            {item.value}
          </Typography>
        </Box>
        {item.barcode && <BarcodeIcon aria-hidden />}
      </Box>
      <Divider />
    </Box>
  );
}

/** The first page of the detail: the vehicle, its services and its data. */
export const VehicleDetailScreen = observer(function VehicleDetailScreen() {
  const controller = useInject(VehicleDetailController);
  usePageLifeCycle(controller);
  const theme = useThemeExtension();
  const veiculo = controller.veiculo;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <ThemedAppBar title="Detalhes do veículo" onBack={() => Modular.to.pop()} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {veiculo ? (
          <VehicleInfoWidget veiculo={veiculo} />
        ) : controller.loadFailed ? null : (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress aria-label="Carregando veículo" />
          </Box>
        )}
        <Box sx={{ px: '16px', pt: '12px' }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: theme.primaryColorLight }}>
            Serviços disponíveis:
          </Typography>
        </Box>
        <ServicosDisponiveisWidget controller={controller} />
        <Box role="list" aria-label="Detalhes" sx={{ px: '16px', pb: '16px' }}>
          {detailItems(veiculo).map((item) => (
            <VehicleDetailItem key={item.label} item={item} />
          ))}
        </Box>
      </Box>
    </Box>
  );
});
