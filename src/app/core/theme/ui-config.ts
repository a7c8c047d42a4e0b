import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { isDevelopmentBackEnd } from '../../config/build-settings';
import { AppColors } from './app-colors';
import { textStyleSpecs, type AppTextStyle, type AppTextStyles } from './text-styles';

export const kanit = "'Kanit', sans-serif";
export const roboto = "'Roboto', sans-serif";
export const firaSansCondensed = "'Fira Sans Condensed', sans-serif";

function textStyles(): AppTextStyles {
  const styles = {} as AppTextStyles;
  for (const [name, [fontSize, fontWeight]] of Object.entries(textStyleSpecs)) {
    styles[name as AppTextStyle] = { fontFamily: kanit, fontSize, fontWeight, color: AppColors.text };
  }
  return styles;
}

const variantMapping: Partial<Record<AppTextStyle, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'p',
  titleSmall: 'p',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelSmall: 'span',
};

/** The app's theme; `locale` gives the controls' texts (loaded after the first screen). */
function buildTheme(locale?: Localization): Theme {
  return createTheme(
    {
      palette: {
        primary: {
          main: AppColors.primary,
          dark: AppColors.primaryDark,
          light: AppColors.primaryLight,
          contrastText: AppColors.white,
        },
        background: { default: AppColors.white, paper: AppColors.white },
        text: { primary: AppColors.text },
        action: { disabled: AppColors.disabled },
      },
      typography: { fontFamily: kanit, ...textStyles() },
      transitions: { duration: { standard: 200 } },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { transition: 'background-color 200ms, color 200ms' } },
        },
        MuiAppBar: {
          defaultProps: { color: 'inherit', elevation: 0 },
          styleOverrides: { root: { backgroundColor: AppColors.white } },
        },
        MuiTypography: { defaultProps: { variantMapping } },
      },
    },
    ...(locale ? [locale] : []),
  );
}

let cachedAppName: string | undefined;

export const UiConfig = {
  /** Computed once, on first use. */
  get appName(): string {
    cachedAppName ??= isDevelopmentBackEnd ? 'Zelvaro Dev' : 'Zelvaro';
    return cachedAppName;
  },
  /** A new theme object on each call. */
  theme: buildTheme,
};
