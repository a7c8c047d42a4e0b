import type { ReactNode } from 'react';
import { PageFrame, type PageFrameProps } from '../../../core/ui/page-frame';

type SinistrosPageFrameProps = Pick<PageFrameProps, 'height' | 'padding' | 'gap' | 'onPointerDown'> & {
  onBack: () => void;
  children: ReactNode;
};

/** A report page: the "Sinistro de Trânsito" bar over a full-height column, by default with a margin of 20. */
export function SinistrosPageFrame({ onBack, children, padding = 20, ...frame }: SinistrosPageFrameProps) {
  return (
    <PageFrame title="Sinistro de Trânsito" onBack={onBack} scroll="none" column padding={padding} {...frame}>
      {children}
    </PageFrame>
  );
}
