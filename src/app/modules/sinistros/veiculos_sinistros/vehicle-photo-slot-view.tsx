import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import CheckIcon from '@mui/icons-material/Check';
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import PriorityHighIcon from '@mui/icons-material/PriorityHigh';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../core/theme/app-colors';
import { w } from '../../../core/theme/screen-size';
import { choosePhotoSource } from '../widgets/photo-source-sheet';
import { fotoErroColor } from '../widgets/foto-erro-color';
import { PhotoThumbnail } from '../widgets/photo-thumbnail';
import { refusedPhotoName } from '../widgets/refused-photo-name';
import { FotoErroIcon } from './foto-erro-icon';
import type { VehiclePhotoSlot } from './vehicle-photo-slots';
import type { VeiculoFormStore } from './veiculo-form-store';

const grey = '#9E9E9E';
const picture = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

function EmptyContent({ slot }: { slot: VehiclePhotoSlot }) {
  if (slot.picture) {
    return (
      <Box
        component="img"
        src={picture(slot.picture)}
        alt=""
        sx={{ width: '80%', height: '80%', objectFit: 'contain' }}
      />
    );
  }
  const Icon = slot.key === 'placa' ? FormatListNumberedIcon : AddAPhotoIcon;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: grey }}>
      <Icon />
      <Typography
        sx={slot.key === 'placa' ? { fontSize: 12, fontWeight: 700 } : { fontSize: 10 }}
        color="inherit"
      >
        {slot.key === 'placa' ? 'PLACA' : 'Adicionar'}
      </Typography>
    </Box>
  );
}

/** One vehicle photo: the empty picture, the chosen photo, or the back end's refusal over it. */
export const VehiclePhotoSlotView = observer(function VehiclePhotoSlotView({
  slot,
  store,
}: {
  slot: VehiclePhotoSlot;
  store: VeiculoFormStore;
}) {
  const file = store.getFoto(slot.key);
  const error = store.errosFotoDetalhados.get(slot.key);
  const errorColor = error ? fotoErroColor(error.erro) : undefined;
  const colour = errorColor ?? (file ? AppColors.green : grey);
  const size = w(390 * slot.share);
  const pick = async () => {
    const source = await choosePhotoSource();
    if (source) await store.selecionarFoto(slot.key, source);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: size }}>
      <ButtonBase
        aria-label={refusedPhotoName(`Foto ${slot.label}`, error)}
        data-erro={error?.erro ?? ''}
        onClick={() => void pick()}
        sx={{
          position: 'relative',
          width: size,
          height: size,
          backgroundColor: '#EEEEEE',
          borderRadius: '8px',
          border: `${error ? 4 : 2}px solid ${colour}`,
          overflow: 'hidden',
        }}
      >
        {file ? <PhotoThumbnail file={file} alt={slot.label} /> : <EmptyContent slot={slot} />}
        {errorColor && error && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: `${errorColor}80`,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <FotoErroIcon erro={error.erro} />
          </Box>
        )}
        {(errorColor || file) && (
          <Box
            sx={{
              position: 'absolute',
              top: 4,
              right: 4,
              width: 18,
              height: 18,
              borderRadius: '50%',
              backgroundColor: errorColor ?? AppColors.green,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {errorColor ? (
              <PriorityHighIcon sx={{ fontSize: 14, color: 'white' }} />
            ) : (
              <CheckIcon sx={{ fontSize: 14, color: 'white' }} />
            )}
          </Box>
        )}
      </ButtonBase>
      <Typography sx={{ fontSize: 12, fontWeight: 500, color: colour, mt: 0.5 }}>{slot.label}</Typography>
    </Box>
  );
});
