/*
 * Gives the account pages one look for title, explanation and closing line. The components take
 * their colour from the theme extension at render time, so they follow the theme without a colour
 * prop. Each resets the margins with `m: 0` or sets its own, which fixes the spacing between them.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useThemeExtension } from '../../theme/theme-extension';

/** A page's title: primary colour, 20, bold. */
export function AccountHeading({
  children,
  align = 'center',
}: {
  children: ReactNode;
  align?: 'center' | 'start';
}) {
  const { primaryColor } = useThemeExtension();
  return (
    <Typography
      component="h1"
      sx={{ color: primaryColor, fontSize: 20, fontWeight: 700, textAlign: align, m: 0, mb: '16px' }}
    >
      {children}
    </Typography>
  );
}

/** A centred explanation under the title. */
export function AccountExplanation({ children }: { children: ReactNode }) {
  const { primaryColor } = useThemeExtension();
  return (
    <Typography sx={{ color: primaryColor, fontSize: 16, textAlign: 'center', m: 0, mb: '24px' }}>
      {children}
    </Typography>
  );
}

/** A centred line of text, optionally followed by a link. */
export function AccountFootnote({ children }: { children: ReactNode }) {
  // Rendered as a `div` because a `p`, the usual element here, may not contain block elements that
  // callers might pass.
  const { primaryColor } = useThemeExtension();
  return (
    <Typography component="div" sx={{ color: primaryColor, fontSize: 16, textAlign: 'center', mt: '20px' }}>
      {children}
    </Typography>
  );
}
