import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { PageFrame } from '../../../core/ui/page-frame';

/** The face pages' screen: the "Valide sua face" bar that pops the page, a main area filling the rest, then `footer`. */
export function FacePageFrame({
  main,
  footer,
  sx,
}: {
  main: ReactNode;
  footer?: ReactNode;
  sx: SxProps<Theme>;
}) {
  return (
    <PageFrame
      title="Valide sua face"
      scroll="none"
      footer={footer}
      bodySx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {main}
    </PageFrame>
  );
}
