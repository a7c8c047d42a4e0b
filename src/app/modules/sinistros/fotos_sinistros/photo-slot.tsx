import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../../core/theme/app-colors';
import type { FotoErrorDetailModel } from '../../../models/sinistros/foto-error-detail-model';
import { fotoErroColor } from '../widgets/foto-erro-color';
import { PhotoThumbnail } from '../widgets/photo-thumbnail';
import { refusedPhotoName } from '../widgets/refused-photo-name';

interface PhotoSlotProps {
  caption: string;
  file: File | null;
  error: FotoErrorDetailModel | null;
  onPick: () => void;
  onRemove: () => void;
}

const emptyGrey = '#9E9E9E';

/** One scene photo: empty with its caption, or the photo with a close button; a refusal shows as a thick border. */
export function PhotoSlot({ caption, file, error, onPick, onRemove }: PhotoSlotProps) {
  const borderColor = error ? fotoErroColor(error.erro) : file ? AppColors.green : emptyGrey;
  return (
    <Box
      data-testid="foto-slot"
      data-erro={error?.erro ?? ''}
      sx={{
        position: 'relative',
        aspectRatio: '1.2',
        border: `${error ? 4 : 2}px solid ${borderColor}`,
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-label={refusedPhotoName(`${file ? 'Alterar' : 'Adicionar'} ${caption}`, error)}
        onClick={onPick}
        sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', color: emptyGrey }}
      >
        {file ? (
          <PhotoThumbnail file={file} alt={caption} />
        ) : (
          <>
            <AddAPhotoIcon sx={{ fontSize: 36 }} />
            <Typography sx={{ fontSize: 14 }}>{caption}</Typography>
          </>
        )}
      </ButtonBase>
      {file && (
        <IconButton
          aria-label={`Remover ${caption}`}
          size="small"
          onClick={onRemove}
          sx={{
            position: 'absolute',
            top: 4,
            right: 4,
            width: 24,
            height: 24,
            bgcolor: 'rgba(0,0,0,0.6)',
            color: 'white',
            '&:hover': { bgcolor: 'rgba(0,0,0,0.75)' },
          }}
        >
          <CloseIcon sx={{ fontSize: 16 }} />
        </IconButton>
      )}
    </Box>
  );
}
