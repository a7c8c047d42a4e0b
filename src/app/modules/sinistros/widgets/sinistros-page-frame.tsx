import type { ReactNode } from 'react';
import { PageFrame } from '../../../core/ui/page-frame';

/** A report page: the app bar over a full-height column with a margin of 20. */
export function SinistrosPageFrame({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <PageFrame appBar={appBar} scroll="none" column padding={20}>
      {children}
    </PageFrame>
  );
}
