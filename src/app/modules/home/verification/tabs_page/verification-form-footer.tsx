import Box from '@mui/material/Box';
import { AppColors } from '../../../../core/theme/app-colors';
import { BlueContainer } from '../../../../core/ui/blue-container';
import { FullButton } from '../../../../core/ui/full-button';

/** A tab's green submit button and, below it, what confirming brings. */
export function VerificationFormFooter({
  label,
  onPressed,
  text,
}: {
  label: string;
  onPressed: () => void;
  text: string;
}) {
  return (
    <>
      <Box sx={{ height: 24 }} />
      <FullButton label={label} backgroundColor={AppColors.green} onPressed={onPressed} />
      <Box sx={{ height: 24 }} />
      <BlueContainer text={text} />
    </>
  );
}
