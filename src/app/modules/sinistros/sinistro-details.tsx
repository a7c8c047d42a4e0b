import Box from '@mui/material/Box';
import { TextFormatter } from '../../core/formatters/text-formatter';
import { DataLabel } from '../../core/ui/data-label';
import type { SinistrosModel } from '../../models/sinistros/sinistros-model';

const naoInformado = 'Não informado';

function filled(text: string | null | undefined): string | undefined {
  return text !== null && text !== undefined && text.trim() !== '' ? text : undefined;
}

export function localDoSinistro(sinistro: SinistrosModel): string {
  return filled(sinistro.localizacaoInformada) ?? filled(sinistro.localizacaoManual) ?? naoInformado;
}

export function dataHoraDoSinistro(sinistro: SinistrosModel): string {
  const dataHora = sinistro.dataHora?.toJson() ?? '';
  return dataHora === '' ? naoInformado : TextFormatter.formatDateTime(dataHora);
}

/** Number, place, date-time and state of a report. */
export function SinistroDetails({ sinistro }: { sinistro: SinistrosModel }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
      <DataLabel label="Número: " value={String(sinistro.id)} />
      <DataLabel label="Local: " value={localDoSinistro(sinistro)} />
      <DataLabel label="Data - Hora: " value={dataHoraDoSinistro(sinistro)} />
      <DataLabel label="Situação: " value={sinistro.situacaoAtual} />
    </Box>
  );
}
