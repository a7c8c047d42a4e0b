/**
 * The bullet rows of the terms: paragraphs split at blank lines, or at line breaks when there are
 * fewer than two paragraphs; trimmed, without empty rows.
 */
export function descricaoFormatada(descricao: string): string[] {
  if (descricao === '') return [];
  let pieces = descricao.split(/\n\s*\n/);
  if (pieces.length < 2) pieces = descricao.split('\n');
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}
