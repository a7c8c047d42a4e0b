import type { InputFormatter } from '../ui/app-textform-field';

// The mask "AAA#J##": A is [A-Z], # is [0-9], J is [0-9A-J]; capitals only, no separators.
const positionRules: readonly RegExp[] = [/[A-Z]/, /[A-Z]/, /[A-Z]/, /[0-9]/, /[0-9A-J]/, /[0-9]/, /[0-9]/];

function masked(text: string): string {
  let kept = '';
  for (const char of text) {
    if (kept.length === positionRules.length) break;
    if (positionRules[kept.length].test(char)) kept += char;
  }
  return kept;
}

/**
 * The plate field's mask: letters become capitals (a browser keyboard types them small), and a
 * character that does not fit the next position is dropped.
 */
export const simpleQueryPlateMask: InputFormatter = (_oldText, newText) => masked(newText.toUpperCase());

/** Whether the text is a plate, or the start of one, as the mask lets it through. */
export function isSimpleQueryPlate(text: string): boolean {
  return text !== '' && masked(text) === text;
}
