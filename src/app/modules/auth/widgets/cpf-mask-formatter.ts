import { IMask } from 'react-imask';
import type { InputFormatter } from '../../../core/ui/app-textform-field';

const cpfMask = IMask.createMask({ mask: '000.000.000-00' });

/** Digits only, at most eleven, grouped as 000.000.000-00 while they are typed. */
export const cpfMaskFormatter: InputFormatter = (_oldText, newText) => {
  cpfMask.resolve(newText.replace(/\D/g, '').slice(0, 11));
  return cpfMask.value;
};
