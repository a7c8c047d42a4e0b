// @vitest-environment node
import { readFileSync } from 'node:fs';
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
});
