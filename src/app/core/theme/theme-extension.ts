import { useTheme, type Theme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import type { AppTextStyles } from './text-styles';
import { textStyleSpecs, type AppTextStyle } from './text-styles';

export interface ThemeAccessors {
  primaryColor: string;
  primaryColorDark: string;
  primaryColorLight: string;
  textTheme: AppTextStyles;
  backgroundTextsTrivanto: string;
}

function of(theme: Theme): ThemeAccessors {
  const textTheme = {} as AppTextStyles;
  for (const name of Object.keys(textStyleSpecs) as AppTextStyle[]) textTheme[name] = theme.typography[name];
  return {
    primaryColor: theme.palette.primary.main,
    primaryColorDark: theme.palette.primary.dark,
    primaryColorLight: theme.palette.primary.light,
    textTheme,
    backgroundTextsTrivanto: grey[300],
  };
}

export const ThemeExtension = { of };

/** Short accessors on the current theme. */
export function useThemeExtension(): ThemeAccessors {
  return of(useTheme());
}
