/*
 * Draws a text link that runs a callback instead of navigating: MUI's `Link` is rendered as a real
 * button, so the keyboard reaches it without an `href`, and `type="button"` keeps a press from
 * submitting a form around it.
 */
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { useThemeExtension } from '../../theme/theme-extension';

interface TextLinkProps {
  children: ReactNode;
  onPressed: () => void;
  bold?: boolean;
  underline?: boolean;
  fontSize?: number;
}

/** A text button in the theme's primary colour. */
export function TextLink({
  children,
  onPressed,
  bold = false,
  underline = false,
  fontSize = 16,
}: TextLinkProps) {
  const { primaryColor } = useThemeExtension();
  return (
    <Link
      component="button"
      type="button"
      underline={underline ? 'always' : 'none'}
      onClick={onPressed}
      sx={{
        color: primaryColor,
        fontSize,
        fontWeight: bold ? 700 : 500,
        fontFamily: 'inherit',
        verticalAlign: 'baseline',
      }}
    >
      {children}
    </Link>
  );
}
