import type { InputFormatter } from '../../../core/ui/app-textform-field';

/** Digits only, at most eleven, grouped as 000.000.000-00 while they are typed. */
export const cpfMaskFormatter: InputFormatter = (_oldText, newText) => {
  const digits = newText.replace(/\D/g, '').slice(0, 11);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)]
    .filter(Boolean)
    .join('.')
    .concat(digits.length > 9 ? `-${digits.slice(9)}` : '');
};
