import type { ReactNode } from 'react';
import { AppColors } from '../theme/app-colors';
import { SheetBody } from './sheet-body';

/** Dark bottom-sheet body asking the citizen to confirm their WhatsApp number. */
export function DataModelAlertTrivanto({ children }: { children?: ReactNode }) {
  return (
    <SheetBody
      title="Você tem certeza que esse número é seu Whatsapp?"
      titleColor={AppColors.white}
      background={AppColors.trivantoBackground}
    >
      {children}
    </SheetBody>
  );
}
