/*
 * Pins the Unicode form of the address texts, since both forms look alike on screen but differ in
 * code points.
 */
import { describe, expect, it } from 'vitest';
import { SinistroEnderecoTexts } from './sinistro-endereco-texts';

/**
 * Spreading a string splits it by code point, so a combining accent such as 0x327 becomes an entry
 * of its own.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0));

describe('decomposed texts', () => {
  it.each([
    [
      SinistroEnderecoTexts.buscarLocalizacoes,
      'Erro ao buscar ',
      [0x6c, 0x6f, 0x63, 0x61, 0x6c, 0x69, 0x7a, 0x61, 0x63, 0x327, 0x6f, 0x303, 0x65, 0x73],
    ],
    [SinistroEnderecoTexts.enderecoSalvo, '', [0x45, 0x6e, 0x64, 0x65, 0x72, 0x65, 0x63, 0x327, 0x6f]],
  ])('"%s" has a plain letter followed by its combining accent', (text, lead, word) => {
    // `lead` is plain ASCII, so its length equals its number of code points.
    expect(codePoints(text).slice(lead.length, lead.length + word.length)).toEqual(word);
    expect(text.normalize('NFC')).not.toBe(text);
  });

  it('keeps the other texts precomposed', () => {
    const { buscarLocalizacoes, enderecoSalvo, ...others } = SinistroEnderecoTexts;
    void buscarLocalizacoes;
    void enderecoSalvo;
    for (const text of Object.values(others)) expect(text.normalize('NFC')).toBe(text);
    // 0xe7 is "ç" as one code point, found in "endereço".
    expect(codePoints(SinistroEnderecoTexts.salvarEnderecoServidor)).toContain(0xe7);
  });
});
