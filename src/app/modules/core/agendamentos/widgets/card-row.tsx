/*
 * Lays its children out in one flex row with 12px gaps; the 112 minimum height holds even when
 * there are no children.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A sideways-scrolling row of cards. */
export function CardRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '12px',
        overflowX: 'auto',
        flexShrink: 0,
        bgcolor: 'white',
        minHeight: 112,
      }}
    >
      {children}
    </Box>
  );
}
