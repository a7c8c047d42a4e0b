/*
 * Shows a fixed question beside a switch whose state belongs to the parent, which receives each
 * requested change through `onChanged` and passes the new `value` back.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { useId } from 'react';
import { GreenSwitch } from '../../../core/ui/option-widget';

const pergunta = 'Sua localização atual é a mesma do sinistro?';

/** The orange notice asking whether the accident happened where the citizen stands. */
export function LocalAtualNotice({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  // The generated id links the question to the switch's input through `aria-labelledby`, giving
  // the control an accessible name that stays unique on the page.
  const labelId = useId();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '8px',
        border: '1px solid #FFA500',
        backgroundColor: '#FFF3E0',
      }}
    >
      <WarningAmberIcon sx={{ color: '#FFA500' }} />
      <Typography id={labelId} sx={{ flex: 1, fontSize: 15 }}>
        {pergunta}
      </Typography>
      <GreenSwitch
        checked={value}
        onChange={(_event, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}
