const accented = 'ÁÀÂÃÄáàâãäÉÈÊËéèêëÍÌÎÏíìîïÓÒÔÕÖóòôõöÚÙÛÜúùûüÇçÑñ';
const plain = 'AAAAAaaaaaEEEEeeeeIIIIiiiiOOOOOoooooUUUUuuuuCcNn';

/** The text with the accented letters of Portuguese names replaced by their bare letters. */
export function removeDiacritics(text: string): string {
  let result = text;
  for (let i = 0; i < accented.length; i++) result = result.replaceAll(accented[i], plain[i]);
  return result;
}
