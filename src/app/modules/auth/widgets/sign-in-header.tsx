import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { hLength, wLength } from '../../../core/theme/screen-lengths';
import { kanit } from '../../../core/theme/ui-config';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import logoFile from './assets/lomira_logo.webp';
import logoInline from './assets/lomira_logo.webp?inline';
import { paintedPicture } from '../../../core/ui/painted-picture';

// The build's render puts the picture inside the page.
const logoUrl = import.meta.env.SSR ? logoInline : paintedPicture('lomira_logo', logoFile);

/** Logo, a gap of 20 and the app's title, fitted into the full width and 5 % of the screen height. */
export const SignInHeader = observer(function SignInHeader() {
  const { primaryColor } = useThemeExtension();
  const titleHeight = 844 * 0.05;
  return (
    <>
      <Box
        component="img"
        src={logoUrl}
        data-picture="lomira_logo"
        alt="Logotipo do Lomira"
        sx={{ display: 'block', width: wLength(390 * 0.2), mx: 'auto' }}
      />
      <Box sx={{ height: 20 }} />
      <Box
        sx={{ height: hLength(titleHeight), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography
          component="h1"
          sx={{
            fontFamily: kanit,
            fontWeight: 900,
            // Scaled down to the box: the title never grows past 30 nor overflows the line.
            fontSize: `min(30px, ${hLength(titleHeight / 1.25)})`,
            lineHeight: 1.25,
            color: primaryColor,
            textAlign: 'center',
            m: 0,
          }}
        >
          ZELVARO
        </Typography>
      </Box>
    </>
  );
});
