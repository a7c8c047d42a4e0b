import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { TrivantoColors } from '../widgets/trivanto-colors';

/** The acceptance box: green with a black tick when ticked; the whole line toggles it. */
export function TermsCheckBox({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  const Icon = checked ? CheckBoxIcon : CheckBoxOutlineBlankIcon;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      onClick={() => onChange(!checked)}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '8px 0', borderRadius: '4px' }}
    >
      <Icon
        sx={{
          fontSize: 26,
          color: checked ? TrivantoColors.green : '#FFFFFF',
          backgroundColor: checked ? '#000000' : 'transparent',
          borderRadius: '3px',
        }}
      />
      <Typography sx={{ color: '#FFFFFF', fontSize: 16 }}>Eu li e concordo com os termos</Typography>
    </ButtonBase>
  );
}
