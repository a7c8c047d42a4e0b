import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PageFrame } from '../../../../core/ui/page-frame';

/** A page of a service-point kind: the bar whose arrow closes it, a scrolling body and a foot. */
export function PostoPageFrame({
  title,
  children,
  foot,
}: {
  title: string;
  children: ReactNode;
  foot?: ReactNode;
}) {
  return (
    <PageFrame
      title={title}
      padding={20}
      column
      gap={20}
      footer={foot && <Box sx={{ p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>{foot}</Box>}
    >
      {children}
    </PageFrame>
  );
}
