import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { FullButton } from '../../core/ui/full-button';
import { LoadFailure } from '../../core/ui/load-failure';
import { FieldRules, validateWith } from '../../core/ui/forms/field-rules';
import { closeKeyboard } from '../../core/ui/forms/close-keyboard';
import { DDDCelularField } from './ddd-celular-field';
import { HabilitacaoPageFrame } from './habilitacao-page-frame';
import { HabilitacaoStore } from './habilitacao-store';
import { LabelledField } from './labelled-field';

const emailRule = validateWith(
  FieldRules.required('E-mail obrigatório'),
  // The stored address may have capitals: the holder must be able to send it back as it is.
  FieldRules.email('E-mail inválido', { anyCase: true }),
);
const errorOf = (text: string) => {
  const result = emailRule(text);
  return result === true ? undefined : result;
};

// Two fields share a row while each keeps room for its text (and the postal code for its icon).
const Row = ({ children }: { children: ReactNode }) => (
  <Box
    sx={{
      display: 'flex',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      columnGap: '8px',
      rowGap: '12px',
      '& > *': { flex: '1 1 150px' },
    }}
  >
    {children}
  </Box>
);

const CepSearch = observer(function CepSearch({ store }: { store: HabilitacaoStore }) {
  return (
    <IconButton
      aria-label="Buscar CEP"
      edge="end"
      disabled={store.isLoading}
      onClick={() => void store.searchCep()}
      sx={{ color: AppColors.blue }}
    >
      {store.isLoading ? <CircularProgress size={20} sx={{ color: AppColors.blue }} /> : <SearchIcon />}
    </IconButton>
  );
});

/** The licence holder's e-mail, mobile phone and address, with a postal-code lookup. */
export const HabilitacaoPage = observer(function HabilitacaoPage() {
  const store = useInject(HabilitacaoStore);
  usePageLifeCycle(store);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);

  const send = async () => {
    closeKeyboard();
    const error = errorOf(store.emailController.text);
    setEmailError(error);
    if (error === undefined) await store.updateData();
  };

  return (
    <HabilitacaoPageFrame title="Alteração de dados CNH">
      {store.habilitacaoDadosUsuario === undefined && store.loadFailure !== undefined ? (
        <LoadFailure text={store.loadFailure} onRetry={() => void store.retryLoad()} />
      ) : store.habilitacaoDadosUsuario === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <CircularProgress aria-label="Carregando" sx={{ color: AppColors.green }} />
        </Box>
      ) : (
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <LabelledField
              label="E-mail"
              controller={store.emailController}
              keyboardType="email"
              errorText={emailError}
              onChanged={(text) => {
                if (emailError !== undefined) setEmailError(errorOf(text));
              }}
            />
            <DDDCelularField
              dddController={store.dddCelularController}
              numeroController={store.numeroCelularController}
            />
            <Row>
              <LabelledField
                label="CEP"
                controller={store.cepController}
                keyboardType="numeric"
                maxLength={8}
                suffixIcon={<CepSearch store={store} />}
              />
              <LabelledField label="Cidade" controller={store.cidadeController} />
            </Row>
            <LabelledField label="Endereço" controller={store.enderecoController} />
            <Row>
              <LabelledField
                label="Número"
                controller={store.numeroController}
                keyboardType="numeric"
                maxLength={8}
              />
              <LabelledField label="Bairro" controller={store.bairroController} />
            </Row>
            <LabelledField label="Complemento" controller={store.complementoController} />
          </Box>
          <Box sx={{ height: 20 }} />
          <FullButton label="Alterar dados" disabled={store.isUpdating} onPressed={() => void send()} />
          <Box sx={{ height: 12 }} />
        </Box>
      )}
    </HabilitacaoPageFrame>
  );
});
