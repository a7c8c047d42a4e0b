import Box from '@mui/material/Box';
import { imageAsset } from './asset-url';

/** The decorative footer of both sign-in pages: the full width, at the bottom left. */
export function FooterLoginWidget() {
  return (
    <Box
      component="img"
      src={imageAsset('footer_login.png')}
      // Its size, so the page keeps the footer's place before the picture arrives.
      width={1170}
      height={330}
      fetchPriority="high"
      alt=""
      sx={{ display: 'block', width: '100%', height: 'auto', objectPosition: 'left bottom', mt: 'auto' }}
    />
  );
}
