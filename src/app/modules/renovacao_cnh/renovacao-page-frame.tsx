import type { ReactNode } from 'react';
import { PageFrame } from '../../core/ui/page-frame';

/** A renewal page: its title bar over a body that always scrolls. */
export function RenovacaoPageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <PageFrame title={title} onBack={onBack} scroll="always" padding={{ x: 20, top: 12, bottom: 12 }}>
      {children}
    </PageFrame>
  );
}
