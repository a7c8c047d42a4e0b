import Button from '@mui/material/Button';
import { orange } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { screenSize, sp } from '../../core/theme/screen-size';
import { AppColors } from '../../core/theme/app-colors';

interface PaymentButtonWidgetProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** Absent: 40 % of the screen's width. */
  width?: number | string;
}

/** An orange copy button with a white icon and label. */
export const PaymentButtonWidget = observer(function PaymentButtonWidget({
  label,
  icon,
  onTap,
  width,
}: PaymentButtonWidgetProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={icon}
      onClick={onTap}
      sx={{
        width: width ?? screenSize.width * 0.4,
        height: 50,
        bgcolor: orange[500],
        color: AppColors.white,
        fontWeight: 700,
        fontSize: sp(13),
        lineHeight: 1.2,
        textAlign: 'center',
        textTransform: 'none',
        '&:hover': { bgcolor: orange[700] },
      }}
    >
      {label}
    </Button>
  );
});
