import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modular, useInject, usePopPage } from '../../../core/modular';
import { BottomSheets } from '../../../core/ui/bottom-sheets';
import { DataLabel } from '../../../core/ui/data-label';
import { DataModelAlertTrivanto } from '../../../core/ui/data-model-alert-trivanto';
import { FullButton } from '../../../core/ui/full-button';
import { Messages } from '../../../core/ui/messages';
import { PullToRefresh } from '../../../core/ui/pull-to-refresh';
import type { FieldsOf } from '../../../core/json/json-fields';
import type { VehicleTrivanto } from '../../../models/trivanto/vehicle-trivanto';
import { TrivantoAppBar } from '../widgets/trivanto-app-bar';
import { FailurePanel, TrivantoFrame, WaitingPanel } from '../widgets/trivanto-panels';
import { mainButtonColours, TrivantoColors } from '../widgets/trivanto-colors';
import { CadastroDadosStore, missingDataText } from './cadastro-dados-store';

const white = { color: '#FFFFFF' };
const heading = { ...white, fontSize: 18, fontWeight: 600, mt: '20px', mb: '8px' };

/** A plate as the list shows it: at most 30 characters, then "...". */
export const shownPlate = (placa: string) => (placa.length > 30 ? `${placa.slice(0, 30)}...` : placa);

const { backgroundColor, foregroundColor } = mainButtonColours(false);
/** The programme's grey for a main button that cannot be used yet, in place of the usual disabled look. */
const disabledGrey = {
  '& .Mui-disabled': {
    backgroundColor: `${backgroundColor} !important`,
    color: `${foregroundColor} !important`,
  },
};

const hasDebts = (vehicle: VehicleTrivanto) =>
  vehicle.debLicenciamento || vehicle.debIpva || vehicle.queixaRoubo;

const AddressCard = observer(function AddressCard({ store }: { store: CadastroDadosStore }) {
  const dados = store.habilitacaoDadosUsuario;
  const value = (field: keyof FieldsOf<NonNullable<typeof dados>>) => (dados ? dados[field] : 'N/A');
  return (
    <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '8px', p: '12px', color: '#000000' }}>
      <DataLabel label="Endereço: " value={value('endereco')} />
      <DataLabel label="Número: " value={value('numero')} />
      <DataLabel label="Complemento: " value={value('complemento')} />
      <DataLabel label="Bairro: " value={value('bairro')} />
      <DataLabel label="Cidade: " value={value('municipio')} />
      <DataLabel label="CEP: " value={value('cep')} />
      <Typography sx={{ color: '#BE5D58', textAlign: 'center', fontSize: 14, my: '10px' }}>
        Caso o endereço não esteja correto atualize clicando no botão abaixo
      </Typography>
      <Button
        fullWidth
        variant="outlined"
        onClick={() => void Modular.to.pushNamed('/home/habilitacao')}
        sx={{
          backgroundColor: '#FFFFFF',
          color: TrivantoColors.background,
          textTransform: 'none',
          fontWeight: 600,
        }}
      >
        Alterar dados
      </Button>
    </Box>
  );
});

const VehicleChoice = observer(function VehicleChoice({ store }: { store: CadastroDadosStore }) {
  if (store.vehicles.length === 0) {
    return (
      <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '8px', p: '12px' }}>
        <Typography sx={{ color: '#000000' }}>Nenhum veículo encontrado para este usuário</Typography>
      </Box>
    );
  }
  return (
    <Select
      displayEmpty
      value={store.selectedVehiclePlaca ?? ''}
      onChange={(event) => store.listPendencias(String(event.target.value))}
      inputProps={{ 'aria-label': 'Veículo' }}
      renderValue={(placa) =>
        placa === '' ? (
          <Typography component="span" sx={{ color: 'grey.600', fontStyle: 'italic' }}>
            Selecione o veículo
          </Typography>
        ) : (
          shownPlate(placa)
        )
      }
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: '40vh' } } } }}
      sx={{ width: 'calc(100vw - 40px)', backgroundColor: '#FFFFFF', borderRadius: '8px' }}
    >
      {store.vehicles.map((vehicle) => (
        <MenuItem
          key={vehicle.placa}
          value={vehicle.placa}
          sx={{ color: hasDebts(vehicle) ? 'error.main' : '#000000' }}
        >
          {shownPlate(vehicle.placa)}
        </MenuItem>
      ))}
    </Select>
  );
});

const Pendencias = observer(function Pendencias({ store }: { store: CadastroDadosStore }) {
  if (store.pendencias.length === 0) return null;
  return (
    <Box
      role="region"
      aria-label="Veículo com Pendências"
      sx={{ border: '1px solid #FFFFFF', borderRadius: '8px', p: '12px', mt: '12px' }}
    >
      <Typography sx={{ ...white, fontWeight: 700, mb: '6px' }}>Veículo com Pendências</Typography>
      {store.pendencias.map((pendencia, index) => (
        <Typography key={index} sx={white}>
          {pendencia}
        </Typography>
      ))}
    </Box>
  );
});

function confirmPhone(store: CadastroDadosStore, userExist: boolean, phone: string): void {
  void BottomSheets.show<void>(
    (close) => (
      <DataModelAlertTrivanto>
        <Typography sx={{ ...white, fontSize: 20, textAlign: 'center', my: '16px' }}>{phone}</Typography>
        <FullButton
          label="Confirmar"
          {...mainButtonColours(true)}
          onPressed={() => {
            if (!userExist) {
              const name = store.loggedUser?.nome;
              if (name === undefined) Messages.alert(missingDataText);
              else void store.createUser(name, phone, store.selectedVehiclePlaca ?? '', () => close());
              return;
            }
            close();
            const user = store.userTrivanto;
            if (!user) Messages.alert(missingDataText);
            // The motorcycle chosen on the page is the one registered; the stored one only without a choice.
            else
              void store.updateUser(
                user.name,
                phone,
                user.acceptanceTos ?? undefined,
                store.selectedVehiclePlaca ?? user.vehicle?.plate,
              );
          }}
        />
      </DataModelAlertTrivanto>
    ),
    { label: 'Você tem certeza que esse número é seu Whatsapp?' },
  );
}

const Form = observer(function Form({ store, userExist }: { store: CadastroDadosStore; userExist: boolean }) {
  const [phone, setPhone] = useState('');
  const filled = useRef(false);
  const dados = store.habilitacaoDadosUsuario;
  // The licence's phone fills the field once; what the citizen types is never replaced.
  useEffect(() => {
    if (filled.current || !dados) return;
    filled.current = true;
    setPhone(`${dados.dddCelular}${dados.telCelular}`);
  }, [dados]);
  return (
    <Box sx={{ px: '20px', pb: '40px' }}>
      <Typography component="h2" sx={heading}>
        Endereço da CNH
      </Typography>
      <AddressCard store={store} />
      <Typography component="h2" sx={heading}>
        Selecione o veículo
      </Typography>
      <VehicleChoice store={store} />
      <Pendencias store={store} />
      <Typography component="label" htmlFor="trivanto-phone" sx={{ ...heading, display: 'block' }}>
        Telefone (Whatsapp)
      </Typography>
      <OutlinedInput
        id="trivanto-phone"
        fullWidth
        type="tel"
        value={phone}
        onChange={(event) => {
          filled.current = true;
          setPhone(event.target.value);
        }}
        sx={{ backgroundColor: '#FFFFFF', borderRadius: '8px', mb: '24px' }}
      />
      <Box sx={disabledGrey}>
        <FullButton
          label="Aderir ao Trivanto"
          disabled={!store.canProceed}
          onPressed={store.canProceed ? () => confirmPhone(store, userExist, phone) : undefined}
          {...mainButtonColours(store.canProceed)}
        />
      </Box>
    </Box>
  );
});

type Load = 'loading' | 'failed' | 'done';

/** The registration's data: licence address, the motorcycle and the WhatsApp phone. */
export const CadastroDadosPage = observer(function CadastroDadosPage({ userExist }: { userExist: boolean }) {
  const store = useInject(CadastroDadosStore);
  const pop = usePopPage();
  const [load, setLoad] = useState<Load>('loading');
  const opened = useRef(false);
  const run = (loading: Promise<void>) => {
    setLoad('loading');
    loading.then(
      () => setLoad('done'),
      () => setLoad('failed'),
    );
  };
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    run(store.open());
  }, [store]);
  return (
    <TrivantoFrame appBar={<TrivantoAppBar onBack={pop} title="Cadastro no Trivanto" />}>
      {load === 'loading' && (
        <WaitingPanel text="Você está sendo redirecionado para a tela de seleção do veículo e confirmação dos dados pessoais" />
      )}
      {load === 'failed' && (
        <FailurePanel text="Erro ao carregar os dados">
          <Button
            variant="outlined"
            onClick={() => run(store.fetchData())}
            sx={{ color: '#FFFFFF', borderColor: '#FFFFFF', textTransform: 'none' }}
          >
            Tentar novamente
          </Button>
        </FailurePanel>
      )}
      {load === 'done' && (
        <PullToRefresh onRefresh={() => store.fetchData()}>
          <Form store={store} userExist={userExist} />
        </PullToRefresh>
      )}
    </TrivantoFrame>
  );
});
