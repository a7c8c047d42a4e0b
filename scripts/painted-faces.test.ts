// @vitest-environment node
import { readFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { paintedFaces } from './painted-faces';

const face = (family: string, weight: number) =>
  `@font-face{font-family:${family};font-style:normal;font-display:swap;font-weight:${weight};` +
  `src:url(./assets/${family}-${weight}.woff2)format("woff2"),url(./assets/${family}-${weight}.woff)format("woff")}`;
const fontCss = [face('Kanit', 400), face('Kanit', 500), face('Kanit', 900), face('Roboto', 400)].join('');
const kanit = (weight: string) =>
  new Uint8Array(readFileSync(`node_modules/@fontsource/kanit/files/kanit-latin-${weight}-normal.woff2`));
const fontFile = (url: string) => {
  const weight = /Kanit-(\d+)\.woff2$/.exec(url)?.[1];
  return weight ? kanit(weight) : undefined;
};

/** The tables of a face (cut again to the same characters, as plain TrueType to read it). */
async function tablesOf(face: Buffer, text: string) {
  const sfnt = await subsetFont(face, text, { targetFormat: 'truetype' });
  const tables = new Map<string, Buffer>();
  for (let entry = 12; entry < 12 + 16 * sfnt.readUInt16BE(4); entry += 16) {
    const offset = sfnt.readUInt32BE(entry + 8);
    tables.set(
      sfnt.toString('latin1', entry, entry + 4),
      sfnt.subarray(offset, offset + sfnt.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

/** The feature tags a layout table (GSUB, GPOS) lists. */
function featuresOf(layout: Buffer | undefined): string[] {
  if (!layout) return [];
  const list = layout.subarray(layout.readUInt16BE(6));
  return Array.from({ length: list.readUInt16BE(0) }, (_, at) =>
    list.toString('latin1', 2 + 6 * at, 6 + 6 * at),
  );
}

describe('paintedFaces', () => {
  it("cuts each weight's face to what the screen draws in it, the fields' typed characters to theirs", async () => {
    const screen =
      '<main><h1 class="css-title">ZEL</h1><div class="css-form"><label>Ok</label><input class="css-field"></div></main>';
    // The last weight of a rule wins; an element without one draws in its parent's.
    const styles = '.css-title{font-weight:400;font-size:30px;font-weight:900}.css-field{font:inherit}';
    const rules = await paintedFaces('Kanit', fontCss, screen, styles, fontFile);

    const found = [...rules.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) => ({
      weight: /font-weight:(\d+)/.exec(body)?.[1],
      range: /unicode-range:(.*)$/.exec(body)?.[1],
      font: Buffer.from(/base64,([^)]+)\)/.exec(body)?.[1] ?? '', 'base64'),
      family: /font-family:([^;]+)/.exec(body)?.[1],
    }));
    expect(found.map(({ weight, range, family }) => ({ weight, range, family }))).toEqual([
      {
        family: 'Kanit',
        weight: '400',
        range: 'U+4F,U+6B,U+30,U+31,U+32,U+33,U+34,U+35,U+36,U+37,U+38,U+39,U+2E,U+2D,U+2022',
      },
      { family: 'Kanit', weight: '900', range: 'U+5A,U+45,U+4C' },
    ]);
    for (const { font } of found) {
      expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(font.length).toBeLessThan(kanit('400').length / 2);
    }
  });

  it('cuts the faces without hinting and with their kerning alone, a third of their hinted size', async () => {
    const text = 'AVATAR Entrar Problemas com acesso?';
    const screen = `<main><p>${text}</p></main>`;
    const rules = await paintedFaces('Kanit', fontCss, screen, '', fontFile);
    const face = Buffer.from(/base64,([^)]+)\)/.exec(rules)?.[1] ?? '', 'base64');
    const tables = await tablesOf(face, text);

    for (const hinting of ['fpgm', 'prep', 'cvt ']) expect(tables.has(hinting)).toBe(false);
    expect(new Set(featuresOf(tables.get('GPOS')))).toEqual(new Set(['kern']));
    expect(featuresOf(tables.get('GSUB'))).toEqual([]);
    const hinted = await subsetFont(Buffer.from(kanit('400')), text, { targetFormat: 'woff2' });
    expect(face.length).toBeLessThan(hinted.length / 2);
  });
});
