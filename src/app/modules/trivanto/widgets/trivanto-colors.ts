/** The programme pages' palette. */
export const TrivantoColors = {
  background: '#0E2F2F',
  green: '#75FF35',
  darkText: '#1A1A1A',
  disabled: '#C7C6C6',
  disabledText: '#717171',
  red: '#E53935',
  orange: '#FB8C00',
  lightGrey: '#E0E0E0',
} as const;

/** A main button's colours: green with dark text when it can be used, grey otherwise. */
export const mainButtonColours = (enabled: boolean) =>
  enabled
    ? { backgroundColor: TrivantoColors.green, foregroundColor: TrivantoColors.darkText }
    : { backgroundColor: TrivantoColors.disabled, foregroundColor: TrivantoColors.disabledText };
