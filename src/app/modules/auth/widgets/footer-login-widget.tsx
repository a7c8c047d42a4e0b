import Box from '@mui/material/Box';
import { imageAsset } from './asset-url';

/** The decorative footer of both sign-in pages: the full width, at the bottom left. */
export function FooterLoginWidget() {
  return (
    <Box
      component="img"
      src={imageAsset('footer_login.png')}
      alt=""
      sx={{ display: 'block', width: '100%', height: 'auto', objectPosition: 'left bottom', mt: 'auto' }}
    />
  );
}
