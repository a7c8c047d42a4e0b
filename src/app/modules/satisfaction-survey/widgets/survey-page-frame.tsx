import type { ReactNode } from 'react';
import { PageFrame } from '../../../core/ui/page-frame';

/** A survey page: the bar with its title over a scrolling column. */
export function SurveyPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageFrame title={title} bar="custom" padding={20} column gap={16}>
      {children}
    </PageFrame>
  );
}
