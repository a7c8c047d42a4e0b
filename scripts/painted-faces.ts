import { JSDOM } from 'jsdom';
import subsetFont from 'subset-font';

/** What a citizen types into the painted form's fields, drawn in their face before the app runs. */
const typedCharacters = '0123456789.-•';

const faceRule = /@font-face\{([^}]*)\}/g;

/**
 * Without hinting and with kerning alone of the layout features (the screen's Latin text uses no
 * other), the cut faces are a third of their hinted size, and Chromium draws the screen with them
 * pixel for pixel as with hinted ones.
 */
const cutOptions = { targetFormat: 'woff2', noHinting: true, keepFeatures: ['kern'] } as const;

/** The weight each text of the painted screen is drawn in: its element's, or the nearest parent's. */
function textsByWeight(screen: string, screenStyles: string): Map<string, string> {
  const weights = new Map<string, string>();
  for (const [, name, body] of screenStyles.matchAll(/\.([\w-]+)\{([^{}]*)\}/g)) {
    // The last declaration wins.
    const weight = [...body.matchAll(/(?:^|;)font-weight:(\d+)/g)].at(-1)?.[1];
    if (weight) weights.set(name, weight);
  }
  const weightOf = (element: Element | null): string => {
    for (let at = element; at; at = at.parentElement) {
      for (const name of at.classList) {
        const weight = weights.get(name);
        if (weight) return weight;
      }
    }
    return '400';
  };
  const { document, NodeFilter } = new JSDOM(`<body>${screen}</body>`).window;
  const texts = new Map<string, string>();
  const add = (weight: string, text: string) => texts.set(weight, (texts.get(weight) ?? '') + text);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    add(weightOf(node.parentElement), node.textContent ?? '');
  }
  for (const input of document.querySelectorAll('input')) add(weightOf(input), typedCharacters);
  return texts;
}

const unicodeRange = (text: string) =>
  [...new Set(text)].map((char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase()}`).join(',');

/**
 * Faces of the painted screen's typeface cut down to the characters it draws in each weight (and
 * what is typed into its fields), as rules that travel inside the page: the screen needs no font
 * request before its first paint. Declared after the full faces, they are the first the browser
 * checks for their characters; any other character still comes from the full face, when drawn.
 */
export async function paintedFaces(
  family: string,
  fontCss: string,
  screen: string,
  screenStyles: string,
  fontFile: (url: string) => Uint8Array | undefined,
): Promise<string> {
  const texts = textsByWeight(screen, screenStyles);
  const rules: string[] = [];
  for (const [, body] of fontCss.matchAll(faceRule)) {
    if (!body.includes(`font-family:${family};`)) continue;
    const weight = /font-weight:(\d+)/.exec(body)?.[1];
    const url = /url\(([^)]+\.woff2)\)/.exec(body)?.[1];
    const text = weight && texts.get(weight)?.trim();
    const file = url && fontFile(url);
    if (!text || !file) continue;
    const cut = await subsetFont(Buffer.from(file), text, cutOptions);
    const source = `url(data:font/woff2;base64,${cut.toString('base64')})format("woff2")`;
    rules.push(
      `@font-face{${body.replace(/src:[^;]*/, `src:${source}`)};unicode-range:${unicodeRange(text)}}`,
    );
  }
  return rules.join('');
}
