import { describe, expect, it } from 'vitest';
import { ensureJpgExtension } from './ensure-jpg-extension';

describe('ensureJpgExtension', () => {
  it.each([
    ['foto.jpg', 'foto.jpg'],
    ['FOTO.JPG', 'FOTO.JPG'],
    ['foto.Jpeg', 'foto.Jpeg'],
    ['foto.png', 'foto.png.jpg'],
    ['foto.PNG', 'foto.PNG.jpg'],
    ['foto', 'foto.jpg'],
    ['foto.jpg.txt', 'foto.jpg.txt.jpg'],
    ['', '.jpg'],
  ])('%j gives %j', (name, expected) => {
    expect(ensureJpgExtension(name)).toBe(expected);
  });
});
