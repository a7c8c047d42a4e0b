import { describe, expect, it } from 'vitest';
import { isAllowedUrl } from './allowed-url';
import { maxImagesPerBody, sanitizeMessageHtml } from './sanitize-message-html';

const backEnd = 'http://sandbox-dev.localhost:8787';
const clean = (html: string) => {
  const box = document.createElement('div');
  box.append(sanitizeMessageHtml(html, backEnd));
  return box.innerHTML;
};

describe('isAllowedUrl', () => {
  it.each([
    ['https://www.lomira.gov.example/x', 'link', true],
    ['https://imagens.example/a.png', 'image', false],
    ['mailto:atendimento@lomira.gov.example', 'link', true],
    ['tel:+556930000000', 'link', true],
    ['mailto:a@b.example', 'image', false],
    [`${backEnd}/arquivos/a.png`, 'image', true],
    ['http://sandbox-dev.localhost:9999/a.png', 'image', false],
    ['http://imagens.example/a.png', 'image', false],
    ['javascript:alert(1)', 'link', false],
    ['JaVaScRiPt:alert(1)', 'link', false],
    ['data:image/png;base64,AAAA', 'image', false],
    ['/relativo.png', 'image', false],
    ['//imagens.example/a.png', 'image', false],
  ] as const)('%s as a %s: %s', (url, use, allowed) => {
    expect(isAllowedUrl(url, use, backEnd)).toBe(allowed);
  });

  it('takes pictures from the origins of the message-picture setting, and from no other', () => {
    const listed = ['https://imagens.example'];
    expect(isAllowedUrl('https://imagens.example/a.png', 'image', backEnd, listed)).toBe(true);
    expect(isAllowedUrl('https://imagens.example.evil/a.png', 'image', backEnd, listed)).toBe(false);
    expect(isAllowedUrl('http://imagens.example/a.png', 'image', backEnd, listed)).toBe(false);
  });
});

describe('sanitizeMessageHtml', () => {
  it('keeps text formatting, headings, lists, tables, links and images', () => {
    const html =
      '<h2>Título</h2><p><strong>a</strong> <em>b</em> <u>c</u></p><ul><li>um</li></ul>' +
      '<table><thead><tr><th colspan="2">T</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>' +
      `<a href="https://x.example/p">link</a><img src="${backEnd}/i.png" alt="i">`;
    expect(clean(html)).toBe(html);
  });

  it.each([
    ['a script', '<p>ok</p><script>window.hit=1</script>', '<p>ok</p>'],
    ['an event attribute and a style', '<p onclick="hit()" style="position:fixed">ok</p>', '<p>ok</p>'],
    ['an image that runs code on error', '<img src="x" onerror="hit()" alt="q"><p>ok</p>', '<p>ok</p>'],
    ['a plain-http image elsewhere', '<img src="http://e.example/t.png"><p>ok</p>', '<p>ok</p>'],
    ['an https image of a stranger', '<img src="https://e.example/t.png"><p>ok</p>', '<p>ok</p>'],
    ['a javascript: link, keeping its text', '<a href="javascript:hit()">clique</a>', '<a>clique</a>'],
    [
      'a frame, an object, a form',
      '<iframe src="https://e.example"></iframe><object data="x"></object><form><input name="s"></form>ok',
      'ok',
    ],
    ['a style element and classes', '<style>p{}</style><p class="x" id="y">ok</p>', '<p>ok</p>'],
    ['an svg with script', '<svg><script>hit()</script></svg><p>ok</p>', '<p>ok</p>'],
  ])('drops %s', (_, html, kept) => {
    expect(clean(html)).toBe(kept);
  });

  it('keeps the first pictures of a body up to the limit and drops the rest', () => {
    const pictures = Array.from({ length: 60 }, (_, n) => `<img src="${backEnd}/f/${n}.png" alt="${n}">`);
    const box = document.createElement('div');
    box.append(sanitizeMessageHtml(`<p>${pictures.join('')}</p>`, backEnd));
    const kept = [...box.querySelectorAll('img')].map((image) => image.alt);
    // The limit itself, not only whatever the code's constant says.
    expect(maxImagesPerBody).toBe(20);
    expect(kept).toEqual(Array.from({ length: 20 }, (_, n) => String(n)));
  });
});
