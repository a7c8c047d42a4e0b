import Box from '@mui/material/Box';
// Small enough to travel inside the page, so the painted sign-in screen needs no other request.
import footerFile from './assets/footer_login.webp';
import footerInline from './assets/footer_login.webp?inline';
import { paintedPicture } from '../painted-picture';

const footerUrl = import.meta.env.SSR ? footerInline : paintedPicture('footer_login', footerFile);

/** The decorative footer of both sign-in pages: the full width, at the bottom left. */
export function FooterLoginWidget() {
  return (
    <Box
      component="img"
      src={footerUrl}
      data-picture="footer_login"
      // Its size, so the page keeps the footer's place before the picture arrives.
      width={1170}
      height={330}
      fetchPriority="high"
      alt=""
      sx={{ display: 'block', width: '100%', height: 'auto', objectPosition: 'left bottom', mt: 'auto' }}
    />
  );
}
