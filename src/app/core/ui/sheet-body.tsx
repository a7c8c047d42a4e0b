import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { w } from '../theme/screen-size';

interface SheetBodyProps {
  title: string;
  titleColor: string;
  background: string;
  children?: ReactNode;
}

/** The rounded-top body of a modal bottom sheet: title, content 341 design units wide, bottom gap. */
export const SheetBody = observer(function SheetBody({
  title,
  titleColor,
  background,
  children,
}: SheetBodyProps) {
  return (
    <Box
      sx={{
        width: '100%',
        backgroundColor: background,
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: '20px',
        pb: '35px',
      }}
    >
      <Typography
        component="h2"
        sx={{ p: '10px', textAlign: 'center', fontSize: 20, fontWeight: 600, color: titleColor }}
      >
        {title}
      </Typography>
      <Box sx={{ width: w(341), display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
});
