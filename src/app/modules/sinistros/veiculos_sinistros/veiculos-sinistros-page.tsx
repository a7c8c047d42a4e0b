import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { BottomSheets } from '../../../core/ui/bottom-sheets';
import { ComboBoxStore } from '../../../core/ui/combo-box-store';
import { Dialogs } from '../../../core/ui/dialogs';
import { FullButton } from '../../../core/ui/full-button';
import { LoadFailure } from '../../../core/ui/load-failure';
import { Messages } from '../../../core/ui/messages';
import type { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import type { SinistrosVeiculosModel } from '../../../models/sinistros/sinistros-veiculos-model';
import { ConfirmationAlert } from '../widgets/confirmation-alert';
import { SinistrosPageFrame } from '../widgets/sinistros-page-frame';
import { confirmRemoval } from './confirm-removal';
import { nomeVeiculo } from './nome-veiculo';
import { PlateFieldState } from './plate-field-state';
import { VeiculoCard } from './veiculo-card';
import { VeiculoFormSheet } from './veiculo-form-sheet';
import { VeiculosSinistrosStore } from './veiculos-sinistros-store';

export interface VeiculosSinistrosPageProps {
  sinistroId: number;
  sinistro?: SinistrosModel;
}

const continuarTexto =
  'Você confirma o(s) dado(s) do(s) veículo(s) informados? Após continuar, não será possível alterar essas informações.';

/** "/sinistros/veiculos": the vehicles of a report, each added or edited in a form sheet. */
export const VeiculosSinistrosPage = observer(function VeiculosSinistrosPage({
  sinistroId,
  sinistro,
}: VeiculosSinistrosPageProps) {
  const store = useInject(VeiculosSinistrosStore);
  usePageLifeCycle(store, { sinistroId, sinistro });
  const [selection] = useState(() => new ComboBoxStore<string>());
  const [plate] = useState(() => new PlateFieldState());
  const shown = useRef(true);
  useState(() => {
    store.setSinistroId(sinistroId);
    if (sinistro) store.atualizarSinistroAtual(sinistro);
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openSheet = () => {
    const title = store.editando ? 'Editando Veículo' : 'Adicionar Veículo';
    plate.open(plate.text);
    void BottomSheets.show<void>(
      (close) => (
        <VeiculoFormSheet store={store} selection={selection} plate={plate} title={title} close={close} />
      ),
      { label: title },
    ).finally(store.formularioFechado);
  };

  const adicionar = () => {
    store.setVeiculoAtual();
    plate.setText('');
    store.limparFormulario();
    openSheet();
  };

  const editar = async (veiculo: SinistrosVeiculosModel) => {
    if (veiculo.id === null) return;
    await store.getVeiculo(veiculo.id);
    plate.setText(veiculo.placa ?? '');
    // A vehicle that could not be loaded is never edited: the store has said why.
    if (shown.current && store.editando && store.veiculoAtual?.id === veiculo.id) openSheet();
  };

  const remover = async (veiculo: SinistrosVeiculosModel) => {
    if (!(await confirmRemoval(nomeVeiculo(veiculo.placa)))) return;
    if (await store.removerVeiculo(veiculo))
      Messages.successPersonalizado('Veículo removido com sucesso.', 140);
  };

  const continuar = async () => {
    let open = true;
    const closed = Dialogs.show<boolean>(
      (close) => (
        <ConfirmationAlert
          message={continuarTexto}
          onCancel={() => close(false)}
          onContinue={async () => {
            await store.atualizarEtapa(sinistroId);
            if (open) close(true);
          }}
        />
      ),
      { label: 'Atenção' },
    );
    const confirmed = await closed.finally(() => (open = false));
    if (confirmed === true && shown.current)
      void Modular.to.pushNamed('/sinistros/enderecos', { arguments: { sinistroId } });
  };

  return (
    <SinistrosPageFrame onBack={() => Modular.to.pop()} padding={16} gap={16}>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 600 }}>
        Veículos envolvidos
      </Typography>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {store.veiculos.length === 0 && store.falhaAoCarregar !== '' ? (
          <LoadFailure text={store.falhaAoCarregar} onRetry={() => void store.carregarVeiculos()} />
        ) : store.veiculos.length === 0 ? (
          <Box sx={{ textAlign: 'center', mt: 4 }}>
            <Typography sx={{ fontSize: 24, color: '#616161' }}>Nenhum veículo adicionado.</Typography>
            <Typography sx={{ fontSize: 14, color: AppColors.blue, mt: 1 }}>
              Clique no botão abaixo para adicionar um ou mais veículos.
            </Typography>
          </Box>
        ) : (
          <>
            <Typography sx={{ fontSize: 18, fontWeight: 500, mb: 1 }}>Veículos cadastrados:</Typography>
            <Box
              component="ul"
              aria-label="Veículos cadastrados"
              sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
            >
              {store.veiculos.map((veiculo, index) => (
                <VeiculoCard
                  key={veiculo.id ?? `sem-id-${index}`}
                  nome={nomeVeiculo(veiculo.placa)}
                  busy={store.carregando}
                  onEdit={() => void editar(veiculo)}
                  onRemove={() => void remover(veiculo)}
                />
              ))}
            </Box>
          </>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 'env(safe-area-inset-bottom)' }}>
        <FullButton
          label="Adicionar Veículo"
          onPressed={adicionar}
          backgroundColor="#FFAB40"
          foregroundColor={AppColors.black}
        />
        {store.veiculos.length > 0 && (
          <FullButton
            label="Continuar"
            onPressed={() => void continuar()}
            foregroundColor={AppColors.white}
          />
        )}
      </Box>
    </SinistrosPageFrame>
  );
});
