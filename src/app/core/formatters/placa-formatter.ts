/** A field's text with its cursor position. */
export interface FormattedText {
  readonly text: string;
  readonly cursor: number;
}

const letter = /[A-Z]/;
const digit = /[0-9]/;
// One rule per position: old plates (AAA9999) and Mercosur plates (AAA9A99).
const positionRules: readonly RegExp[] = [letter, letter, letter, digit, /[A-Z0-9]/, digit, digit];

/** Keeps a plate field a prefix of a valid plate, run on every change. */
export const PlacaFormatter = {
  formatEditUpdate(_oldText: string, newText: string): FormattedText {
    const cleaned = newText.toUpperCase().replace(/[^A-Z0-9]/g, '');
    let text = '';
    for (let position = 0; position < cleaned.length && text.length < positionRules.length; position++) {
      const char = cleaned[position];
      if (positionRules[position]?.test(char)) text += char;
    }
    return { text, cursor: text.length };
  },
} as const;
