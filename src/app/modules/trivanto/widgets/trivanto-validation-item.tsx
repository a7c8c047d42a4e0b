import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import WarningIcon from '@mui/icons-material/Warning';
import { TrivantoColors } from './trivanto-colors';

interface TrivantoValidationItemProps {
  label: string;
  isValid: boolean;
  /** A criterion not met blocks (red cross) rather than warns (orange). */
  isBlocking: boolean;
}

function look(isValid: boolean, isBlocking: boolean) {
  if (isValid) return { Icon: CheckIcon, colour: TrivantoColors.green, state: 'atendido' };
  if (isBlocking) return { Icon: CancelIcon, colour: TrivantoColors.red, state: 'não atendido' };
  return { Icon: WarningIcon, colour: TrivantoColors.orange, state: 'pendente' };
}

/** One criterion on a line, with its met state as icon and colour. */
export function TrivantoValidationItem({ label, isValid, isBlocking }: TrivantoValidationItemProps) {
  const { Icon, colour, state } = look(isValid, isBlocking);
  return (
    <Box role="listitem" sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}>
      <Icon aria-hidden={false} aria-label={state} role="img" sx={{ color: colour, fontSize: 22 }} />
      <Typography sx={{ flex: 1, color: colour, fontSize: 15 }}>{label}</Typography>
    </Box>
  );
}
