import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { green } from '@mui/material/colors';
import { AppColors } from '../theme/app-colors';

/** One step row: its text and a ticked or empty box. */
export function ListContainerItemWidget({ text, done }: { text: string; done: boolean }) {
  const Icon = done ? CheckBoxIcon : CheckBoxOutlineBlankIcon;
  return (
    <Box
      role="listitem"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '2px' }}
    >
      <Typography sx={{ color: AppColors.black }}>{text}</Typography>
      <Icon titleAccess={done ? 'Concluído' : 'Pendente'} sx={{ color: green[500] }} />
    </Box>
  );
}
