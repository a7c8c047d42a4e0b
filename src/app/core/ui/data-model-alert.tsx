import type { ReactNode } from 'react';
import { AppColors } from '../theme/app-colors';
import { SheetBody } from './sheet-body';

interface DataModelAlertProps {
  title: string;
  titleColor: string;
  children?: ReactNode;
}

/** White bottom-sheet body with a centred title; callers pass confirmations and summaries. */
export function DataModelAlert({ title, titleColor, children }: DataModelAlertProps) {
  return (
    <SheetBody title={title} titleColor={titleColor} background={AppColors.white}>
      {children}
    </SheetBody>
  );
}
