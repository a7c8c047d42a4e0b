import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { caughtText } from '../../../core/errors/caught-text';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useViewContext } from '../../../core/life-cycle/view-context';
import { Modular, useInject, usePopPage } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { FullButton } from '../../../core/ui/full-button';
import { Messages } from '../../../core/ui/messages';
import { PageFrame } from '../../../core/ui/page-frame';
import { showConfirmationAlert } from '../widgets/show-confirmation-alert';
import { DescricaoSinistrosStore } from './descricao-sinistros-store';

export const descricaoMaxLength = 5000;

const explicacao =
  [
    '  Esta declaração é individual e requer uma breve descrição do sinistro ocorrido, incluindo detalhes relevantes. O objetivo é fornecer informações claras e concisas. Procure incluir principalmente:',
    'A via que estava transitando e o sentido que tomava;',
    'A proximidade de qual número, cruzamento ou estabelecimento onde ocorreu o sinistro;',
    '  * Dados sobre o outro envolvido (Placa, marca e modelo, nome do condutor, etc);',
    '  * A via e o sentido de circulação do outro envolvido;',
    '  * Atitude tomada no ato do sinistro e logo após o ocorrido.',
  ].join('\n') + '\n';

const confirmacao =
  'Você confirma a descrição informada? Após continuar, não será possível alterar essa informação.';

/** "/sinistros/descricao": the citizen's account of the accident, at most 5000 characters. */
export const DescricaoSinistrosPage = observer(function DescricaoSinistrosPage({
  sinistroId,
}: {
  sinistroId: number;
}) {
  const store = useInject(DescricaoSinistrosStore);
  usePageLifeCycle(store, { sinistroId });
  const pop = usePopPage();
  const view = useViewContext();
  const { primaryColor } = useThemeExtension();
  const texto = store.sinistroDescricao.descricao;

  const salvar = async () => {
    if (!(await showConfirmationAlert(confirmacao))) return;
    try {
      await store.salvarDescricao();
    } catch (error) {
      Messages.alert(`Erro ao salvar descrição: ${caughtText(error)}`);
      return;
    }
    Messages.success('Descrição salva com sucesso!');
    if (!view.mounted) return;
    void Modular.to.navigate('/home');
    void Modular.to.pushNamed('/sinistros');
  };

  return (
    <PageFrame
      title="Sinistros de Trânsito"
      onBack={pop}
      height="grow"
      scroll="none"
      padding={20}
      column
      gap={16}
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLTextAreaElement))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <Typography component="h1" id="descricao-sinistro-titulo" sx={{ fontSize: 18, fontWeight: 600 }}>
        Descrição do sinistro
      </Typography>
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', color: AppColors.text }}>
        {explicacao}
      </Typography>
      <Box>
        <Box
          sx={{
            height: '40dvh',
            border: `1px solid ${AppColors.fieldBorder}`,
            borderRadius: '8px',
            p: 1.5,
            overflowY: 'auto',
          }}
        >
          <InputBase
            multiline
            fullWidth
            minRows={8}
            value={texto}
            onChange={(event) => store.setDescricao(event.target.value.slice(0, descricaoMaxLength))}
            placeholder="Digite aqui a descrição detalhada do sinistro..."
            inputProps={{
              maxLength: descricaoMaxLength,
              'aria-labelledby': 'descricao-sinistro-titulo',
              'aria-describedby': 'descricao-sinistro-contador',
            }}
            sx={{ fontSize: 16, alignItems: 'flex-start' }}
          />
        </Box>
        <Typography
          id="descricao-sinistro-contador"
          sx={{ fontSize: 12, textAlign: 'right', color: AppColors.grey, mt: 0.5 }}
        >
          {`${texto.length}/${descricaoMaxLength}`}
        </Typography>
      </Box>
      <FullButton
        label={store.carregando ? 'Salvando...' : 'Salvar'}
        backgroundColor={store.formularioValido ? primaryColor : AppColors.background}
        disabled={!store.formularioValido || store.carregando}
        onPressed={() => void salvar()}
      />
    </PageFrame>
  );
});
