import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import MapIcon from '@mui/icons-material/Map';
import { observer } from 'mobx-react-lite';
import { TextFormatter } from '../../../core/formatters/text-formatter';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useViewContext } from '../../../core/life-cycle/view-context';
import { Modular, useInject, usePopPage } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { AppTextformField } from '../../../core/ui/app-textform-field';
import { FullButton } from '../../../core/ui/full-button';
import { Messages } from '../../../core/ui/messages';
import type { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import { showConfirmationAlert } from '../widgets/show-confirmation-alert';
import { SinistrosPageFrame } from '../widgets/sinistros-page-frame';
import { EnderecosSinistrosStore } from './enderecos-sinistros-store';
import { IdSelect } from './id-select';
import { LocalAtualNotice } from './local-atual-notice';
import { LocalizacaoSelecionadaCard } from './localizacao-selecionada-card';
import { abrirMapaSheet } from './mapa-sheet';
import { selecionarDataHora } from './selecionar-data-hora';

const confirmacao =
  'Você confirma os dados do endereço informado? Após continuar, não será possível alterar essas informações.';

/** "/sinistros/enderecos": when and where the accident happened. */
export const EnderecosSinistrosPage = observer(function EnderecosSinistrosPage({
  sinistroId,
  sinistro,
}: {
  sinistroId: number;
  sinistro?: SinistrosModel;
}) {
  const store = useInject(EnderecosSinistrosStore);
  usePageLifeCycle(store, { sinistroId, sinistro });
  const pop = usePopPage();
  const view = useViewContext();
  const { dados } = store;
  const semLocalAtual = !store.localAtualSelecionado;
  const comMapa = store.enderecoSelecionado !== '';

  const escolherDataHora = async () => {
    if (!dados.dataHora) return;
    const escolhida = await selecionarDataHora(dados.dataHora, view);
    if (escolhida) store.setDataHora(escolhida);
  };

  const marcarLocalizacao = async () => {
    const escolha = await abrirMapaSheet();
    if (escolha && view.mounted) store.setLocalizacaoSinistro(escolha.coordenadas, escolha.endereco);
  };

  const salvar = async () => {
    if (!(await showConfirmationAlert(confirmacao)) || !view.mounted) return;
    try {
      if (!(await store.salvarDados()) || !view.mounted) return;
    } catch (error) {
      Messages.alert(`Ocorreu um erro inesperado: ${String(error)}`);
      return;
    }
    void Modular.to.pushNamed('/sinistros/descricao', { arguments: { sinistroId: store.sinistroId } });
  };

  return (
    <SinistrosPageFrame
      onBack={pop}
      height="grow"
      gap={16}
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
        Dados do sinistro
      </Typography>
      <Box
        onClick={() => void escolherDataHora()}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') void escolherDataHora();
        }}
      >
        <AppTextformField
          label="Data e Hora"
          value={dados.dataHora ? TextFormatter.formatDateTime(dados.dataHora.toJson()) : ''}
          readOnly
          suffixIcon={<CalendarMonthIcon aria-hidden />}
        />
      </Box>
      <LocalAtualNotice value={store.localAtualSelecionado} onChanged={store.toggleLocalAtualSelecionado} />
      {semLocalAtual && comMapa && (
        <LocalizacaoSelecionadaCard
          endereco={store.enderecoSelecionado}
          onClear={() => store.setLocalizacaoSinistro(undefined, '')}
        />
      )}
      {semLocalAtual && (
        <Box sx={{ px: '40px' }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<MapIcon />}
            onClick={() => void marcarLocalizacao()}
            sx={{
              backgroundColor: '#FFA500',
              color: AppColors.white,
              textTransform: 'none',
              borderRadius: '8px',
            }}
          >
            Marcar Localização
          </Button>
        </Box>
      )}
      {semLocalAtual && !comMapa && (
        <>
          <IdSelect
            label="Município"
            items={store.municipios}
            value={store.municipioId}
            onChanged={store.setMunicipio}
          />
          <IdSelect
            label="Logradouros"
            items={store.logradourosFiltrados}
            value={store.logradouroId}
            onChanged={store.setLogradouro}
          />
          <AppTextformField
            label="KM"
            value={dados.numeroKm ?? ''}
            onChanged={store.setNumero}
            maxLength={20}
          />
          <AppTextformField
            label="Complemento (Opcional)"
            value={dados.complemento ?? ''}
            onChanged={store.setComplemento}
            maxLength={200}
          />
        </>
      )}
      <FullButton
        label={store.carregando ? 'Salvando...' : 'Salvar'}
        backgroundColor={store.formularioValido ? AppColors.green : AppColors.grey}
        disabled={!store.formularioValido || store.carregando}
        onPressed={() => void salvar()}
      />
    </SinistrosPageFrame>
  );
});
