import Box from '@mui/material/Box';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import CheckIcon from '@mui/icons-material/Check';
import MailIcon from '@mui/icons-material/Mail';
import MarkEmailReadOutlinedIcon from '@mui/icons-material/MarkEmailReadOutlined';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import type { MessageModel } from '../../models/message-model';

const readGreen = '#4CAF50';
const unreadGrey = '#607D8B';
const size = 32;

/** A newspaper with a small check mark at its lower right. */
function NewspaperCheck({ label }: { label: string }) {
  return (
    <Box
      role="img"
      aria-label={label}
      sx={{ position: 'relative', width: size, height: size, color: readGreen }}
    >
      <NewspaperIcon sx={{ fontSize: size }} />
      <CheckIcon
        sx={{
          position: 'absolute',
          right: -4,
          bottom: -4,
          fontSize: 16,
          bgcolor: 'white',
          borderRadius: '50%',
        }}
      />
    </Box>
  );
}

/** The row's status icon; status and type are compared exactly, first match wins. */
export function MessageStatusIcon({ message }: { message: Pick<MessageModel, 'status' | 'type'> }) {
  const { status, type } = message;
  const sx = { fontSize: size };
  if (status === 'lida' && type === 'ALERTA') {
    return <MarkEmailReadOutlinedIcon titleAccess="Alerta lido" sx={{ ...sx, color: readGreen }} />;
  }
  if (status === 'lida' && type === 'NOTICIA') return <NewspaperCheck label="Notícia lida" />;
  if (status === 'nao_lida' && type === 'ALERTA') {
    return <MailIcon titleAccess="Alerta não lido" sx={{ ...sx, color: unreadGrey }} />;
  }
  if (status === 'nao_lida' && type === 'NOTICIA') {
    return <NewspaperIcon titleAccess="Notícia não lida" sx={{ ...sx, color: unreadGrey }} />;
  }
  return <CheckCircleOutlineIcon titleAccess="Mensagem" sx={{ ...sx, color: unreadGrey }} />;
}
