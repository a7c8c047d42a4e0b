/*
 * Lays out the whole vehicle form in a bottom sheet and runs its submission, for a new vehicle as
 * well as for an edited one. The questions, photo slots and progress banner work on the form store
 * nested in the page's store, while the plate row also uses the selection and the plate text
 * passed in from outside. Submitting checks the plate first, then calls the matching save on the
 * page's store, and closes the sheet just when that reports success.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { validarPlacaSimples } from '../../../core/formatters/validar-placa-simples';
import { AppColors } from '../../../core/theme/app-colors';
import type { ComboBoxStore } from '../../../core/ui/combo-box-store';
import { FullButton } from '../../../core/ui/full-button';
import { Messages } from '../../../core/ui/messages';
import type { PlateFieldState } from './plate-field-state';
import { PlateRow } from './plate-row';
import { ProgressBanner } from './progress-banner';
import { QuestionRow } from './question-row';
import { VehiclePhotoSlots } from './vehicle-photo-slots';
import { VehiclePhotoSlotView } from './vehicle-photo-slot-view';
import type { VeiculosSinistrosStore } from './veiculos-sinistros-store';

const heading = { fontSize: 14, fontWeight: 600, color: AppColors.blue } as const;

/**
 * The sheet owns none of this state. Selection and plate text come from the caller, so whoever
 * opens the sheet has to set them to match the vehicle being added or edited.
 */
interface VeiculoFormSheetProps {
  store: VeiculosSinistrosStore;
  selection: ComboBoxStore<string>;
  plate: PlateFieldState;
  /** Fixed when the sheet opens. */
  title: string;
  /**
   * Called after a successful save, before the success message is shown.
   */
  close: () => void;
}

/**
 * Messages and their margins for the two modes. The margins are swapped between them: a new
 * vehicle uses 140 for success and 80 for an invalid plate, an edit uses 80 and 140.
 */
const outcomes = {
  save: { success: 'Veículo salvo com sucesso', successMargin: 140, invalidMargin: 80 },
  edit: { success: 'Veículo alterado com sucesso.', successMargin: 80, invalidMargin: 140 },
} as const;

/** The vehicle form: the questions, the plate, the photos and the save button. */
export const VeiculoFormSheet = observer(function VeiculoFormSheet({
  store,
  selection,
  plate,
  title,
  close,
}: VeiculoFormSheetProps) {
  // The toggles are handed to the questions as bare functions, so they must stay bound to this
  // store.
  const form = store.formulario;
  const submit = async () => {
    // Chosen before the await, so the message still fits the action that was started even if
    // editando changes while the save runs.
    const outcome = store.editando ? outcomes.edit : outcomes.save;
    // Switches the field's error text on before the check, so that a rejected plate is also marked
    // in the row and not just reported in a message.
    plate.validate();
    // Uses the same rule and inputs as the error under the field, so the two cannot disagree. An
    // undefined result means the plate passes, and the evaded flag takes part in that decision.
    if (validarPlacaSimples(plate.text, form.veiculoEvadido) !== undefined) {
      Messages.alertPersonalizado(outcome.invalidMargin);
      return;
    }
    // A rejected promise is turned into false and so treated like a save that reports failure.
    // Without the catch, the rejection would escape through the void calls that start submit.
    const saved = await (store.editando ? store.editarVeiculo() : store.salvarVeiculo()).catch(() => false);
    // On failure the sheet stays open with everything entered still in place, so the user can try
    // again.
    if (!saved) return;
    close();
    Messages.successPersonalizado(outcome.success, outcome.successMargin);
  };
  // Needs both the complete set of photos and the form's own validity. It sets the button's colour
  // by itself, while disabling also depends on carregando: during a save the button keeps its
  // primary colour but cannot be pressed a second time.
  const ready = form.todasFotosCapturadas && form.formularioValido;

  return (
    <Box
      component="form"
      noValidate
      aria-label={title}
      onSubmit={(event) => {
        // Stops the browser from sending the form and reloading the page, which would lose the
        // app's state. The submit event then takes the same path as the button.
        event.preventDefault();
        void submit();
      }}
      sx={{
        height: '85dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.white,
        borderRadius: '16px 16px 0 0',
        p: 2,
        gap: 1,
      }}
    >
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 18, fontWeight: 700, color: 'black' }}>
        {title}
      </Typography>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5, py: 1 }}>
        <QuestionRow
          question="Veículo evadido?"
          value={form.veiculoEvadido}
          onChange={form.toggleVeiculoEvadido}
        />
        <PlateRow store={store} selection={selection} plate={plate} />
        <QuestionRow
          question="Condutor é o usuário logado?"
          value={form.usuarioLogado}
          onChange={form.toggleUsuarioLogado}
        />
        <QuestionRow question="Condutor forneceu a CNH?" value={form.temCNH} onChange={form.toggleTemCNH} />
        {form.temCNH && (
          <Box>
            <Typography sx={heading}>Documento do Condutor</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1 }}>
              <VehiclePhotoSlotView slot={VehiclePhotoSlots.documento} store={form} />
              <Box>
                <Typography sx={{ fontSize: 12, color: '#616161' }}>
                  Foto do documento de identificação do condutor
                </Typography>
                <Typography sx={{ fontSize: 10, color: '#9E9E9E' }}>CNH, RG ou documento com foto</Typography>
              </Box>
            </Box>
          </Box>
        )}
        <QuestionRow
          question="Proprietário autorizou a retirada das fotos?"
          value={form.autorizaRetirada}
          onChange={form.toggleAutorizaRetirada}
        />
        <ProgressBanner store={form} />
        <Typography sx={heading}>Fotos do Veículo</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <VehiclePhotoSlotView slot={VehiclePhotoSlots.frontal} store={form} />
          <Box
            sx={{
              width: `${28}%`,
              aspectRatio: '1',
              display: 'grid',
              placeItems: 'center',
              textAlign: 'center',
            }}
          >
            <Typography sx={{ fontSize: 14, color: AppColors.blue }}>
              Clique nas imagens para adicionar fotos
            </Typography>
          </Box>
          <VehiclePhotoSlotView slot={VehiclePhotoSlots.traseira} store={form} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <VehiclePhotoSlotView slot={VehiclePhotoSlots.lateralEsq} store={form} />
          <VehiclePhotoSlotView slot={VehiclePhotoSlots.placa} store={form} />
          <VehiclePhotoSlotView slot={VehiclePhotoSlots.lateralDir} store={form} />
        </Box>
      </Box>
      <FullButton
        label={store.carregando ? 'Salvando...' : 'Salvar Veículo'}
        onPressed={() => void submit()}
        disabled={!ready || store.carregando}
        backgroundColor={ready ? AppColors.primary : AppColors.grey}
        foregroundColor={AppColors.white}
      />
    </Box>
  );
});
