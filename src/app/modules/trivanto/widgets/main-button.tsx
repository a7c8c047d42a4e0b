import Box from '@mui/material/Box';
import { FullButton } from '../../../core/ui/full-button';
import { mainButtonColours } from './trivanto-colors';

interface MainButtonProps {
  label: string;
  enabled: boolean;
  onPressed: () => void;
  fontSize?: number;
  /** Text colour in place of the usual one for the enabled state. */
  foregroundColor?: string;
}

const grey = mainButtonColours(false);
/** The programme's grey in place of the usual disabled look; a label that wraps keeps the button around it. */
const disabledGrey = {
  '& .MuiButton-root': { height: 'auto', minHeight: 42, lineHeight: 1.25 },
  '& .Mui-disabled': {
    backgroundColor: `${grey.backgroundColor} !important`,
    color: `${grey.foregroundColor} !important`,
  },
};

/** A programme main button: green and usable, or grey and disabled. */
export function MainButton({ label, enabled, onPressed, fontSize = 16, foregroundColor }: MainButtonProps) {
  const colours = mainButtonColours(enabled);
  return (
    <Box sx={disabledGrey}>
      <FullButton
        label={label}
        disabled={!enabled}
        onPressed={enabled ? onPressed : undefined}
        backgroundColor={colours.backgroundColor}
        foregroundColor={foregroundColor ?? colours.foregroundColor}
        fontSize={fontSize}
      />
    </Box>
  );
}
