import type { ReactNode, Ref } from 'react';
import { PageFrame } from '../../core/ui/page-frame';

interface HabilitacaoPageFrameProps {
  title: string;
  children: ReactNode;
  /** Drawn over the page, outside its scrolling column (a sheet of the page's own). */
  overlay?: ReactNode;
  frameRef?: Ref<HTMLDivElement>;
}

/** A licence page on the whole screen: the title bar whose arrow pops it, over a padded column that scrolls. */
export function HabilitacaoPageFrame({ title, children, overlay, frameRef }: HabilitacaoPageFrameProps) {
  return (
    <PageFrame
      title={title}
      frameRef={frameRef}
      column
      padding={{ x: 20, top: 12, bottom: 12 }}
      safeBottom
      footer={overlay}
    >
      {children}
    </PageFrame>
  );
}
