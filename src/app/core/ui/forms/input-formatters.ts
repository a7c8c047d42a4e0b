import { IMask } from 'react-imask';
import type { InputFormatter } from '../app-textform-field';

/** Digits only, at most `max` of them. */
export function digitsOnly(max: number): InputFormatter {
  return (_oldText, newText) => newText.replace(/\D/g, '').slice(0, max);
}

const dateMask = IMask.createMask({ mask: '00/00/0000' });

/** Digits only, at most eight, shown as dd/mm/aaaa while they are typed. */
export const dateMaskFormatter: InputFormatter = (_oldText, newText) => {
  dateMask.resolve(newText.replace(/\D/g, '').slice(0, 8));
  return dateMask.value;
};
