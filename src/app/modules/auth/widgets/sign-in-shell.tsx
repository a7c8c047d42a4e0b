import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { FooterLoginWidget } from '../../../core/ui/forms/footer-login-widget';
import { SignInHeader } from './sign-in-header';

interface SignInShellProps {
  /** CSS lengths. */
  paddingX: string;
  paddingTop: string;
  children: ReactNode;
}

/** A tap outside a field takes the keyboard away. */
function blurOutsideFields(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/**
 * The frame of both sign-in pages: white, one screen high (the keyboard covers the bottom rather
 * than pushing the page up), logo and title on top, the footer image after all free space.
 */
export function SignInShell({ paddingX, paddingTop, children }: SignInShellProps) {
  return (
    <Box
      component="main"
      onMouseDown={blurOutsideFields}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      <Box sx={{ px: paddingX, pt: paddingTop }}>
        <Box sx={{ height: 20 }} />
        <SignInHeader />
        {children}
      </Box>
      <FooterLoginWidget />
    </Box>
  );
}
