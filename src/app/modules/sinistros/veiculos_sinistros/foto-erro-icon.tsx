import CloudOffIcon from '@mui/icons-material/CloudOff';
import CopyAllIcon from '@mui/icons-material/CopyAll';
import ErrorIcon from '@mui/icons-material/Error';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import WarningIcon from '@mui/icons-material/Warning';

const icons = {
  checksum_invalido: WarningIcon,
  duplicata_sistema: CopyAllIcon,
  duplicata_mesmo_envio: PhotoLibraryIcon,
  upload_falhou: CloudOffIcon,
} as const;

/** The icon laid over a photo the back end refused, by its code. */
export function FotoErroIcon({ erro }: { erro: string }) {
  const Icon = icons[erro as keyof typeof icons] ?? ErrorIcon;
  return <Icon sx={{ color: 'white', fontSize: 32 }} />;
}
