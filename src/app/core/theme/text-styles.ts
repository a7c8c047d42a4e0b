import type { CSSProperties } from 'react';

// The theme's thirteen text styles (all Kanit, dark text colour).
export const textStyleSpecs = {
  displayLarge: [24, 700],
  displayMedium: [18, 700],
  displaySmall: [16, 700],
  headlineMedium: [14, 700],
  headlineSmall: [12, 700],
  titleLarge: [10, 700],
  titleMedium: [14, 400],
  titleSmall: [12, 400],
  bodyLarge: [14, 400],
  bodyMedium: [12, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 700],
  labelSmall: [12, 700],
} as const satisfies Record<string, readonly [number, number]>;

export type AppTextStyle = keyof typeof textStyleSpecs;

export type AppTextStyles = Record<AppTextStyle, CSSProperties>;

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends AppTextStyles {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<AppTextStyles> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends Record<AppTextStyle, true> {}
}
