const alphabet = /[A-Za-z0-9+/]/;

export class Base64FormatError extends Error {
  constructor() {
    super('Texto Base64 inválido');
    this.name = 'Base64FormatError';
  }
}

/**
 * Standard alphabet with its closing "=" signs (RFC 4648); atob alone also takes unpadded or spaced
 * text. One pass over the characters: a pattern with repetition overflows the stack on megabytes.
 */
function isStandardBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const end = text.length - padding;
  for (let index = 0; index < end; index++) {
    if (!alphabet.test(text[index])) return false;
  }
  return true;
}

/** The bytes of standard base64 text; anything else fails with `Base64FormatError`. */
export function decodeBase64(text: string): Uint8Array {
  if (!isStandardBase64(text)) throw new Base64FormatError();
  const chars = atob(text);
  const bytes = new Uint8Array(chars.length);
  for (let index = 0; index < chars.length; index++) bytes[index] = chars.charCodeAt(index);
  return bytes;
}
