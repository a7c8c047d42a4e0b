import Box from '@mui/material/Box';
// Small enough to travel inside the page, so the painted sign-in screen needs no other request.
import footerUrl from './assets/footer_login.webp?inline';

/** The decorative footer of both sign-in pages: the full width, at the bottom left. */
export function FooterLoginWidget() {
  return (
    <Box
      component="img"
      src={footerUrl}
      // Its size, so the page keeps the footer's place before the picture arrives.
      width={1170}
      height={330}
      fetchPriority="high"
      alt=""
      sx={{ display: 'block', width: '100%', height: 'auto', objectPosition: 'left bottom', mt: 'auto' }}
    />
  );
}
