import { describe, expect, it } from 'vitest';
import { descricaoFormatada } from './descricao-formatada';

describe('descricaoFormatada', () => {
  it.each([
    ['paragraphs, one blank line holding a space', 'Um.\n\nDois.\n \nTrês.', ['Um.', 'Dois.', 'Três.']],
    ['two lines without a blank line', 'Linha um\nLinha dois', ['Linha um', 'Linha dois']],
    [
      'a paragraph, then two lines',
      'Primeiro.\n\nSegundo a\nSegundo b',
      ['Primeiro.', 'Segundo a\nSegundo b'],
    ],
    ['runs of blank lines and blanks around rows', '  A  \n\n\n \t \n\n  B ', ['A', 'B']],
    ['a single line', 'Só uma linha', ['Só uma linha']],
    ['nothing', '', []],
  ])('%s', (_, descricao, rows) => {
    expect(descricaoFormatada(descricao)).toEqual(rows);
  });
});
