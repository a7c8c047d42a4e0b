import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';

interface LabelValueRowProps {
  label: string;
  value: string;
  /** The style of both texts (size, colour); the label is bold. */
  sx?: SxProps<Theme>;
  /** Lines the value may take before it is cut with an ellipsis. */
  maxLines?: number;
}

/** A bold label and its value, side by side with a small gap. */
export function LabelValueRow({ label, value, sx, maxLines }: LabelValueRowProps) {
  const clamp = maxLines
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  return (
    <Box sx={[{ display: 'flex', gap: '4px', fontSize: 16, mb: '6px' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Typography component="span" sx={{ font: 'inherit', color: 'inherit', fontWeight: 700, flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography component="span" sx={{ font: 'inherit', color: 'inherit', fontWeight: 400, ...clamp }}>
        {value}
      </Typography>
    </Box>
  );
}
