// Standard alphabet with its closing "=" signs (RFC 4648); atob alone also takes unpadded or spaced text.
// One flat character run and a length test: a repeated group would overflow the stack on a photo.
const standardAlphabet = /^[A-Za-z0-9+/]*={0,2}$/;
const isStandardBase64 = (text: string) => text.length % 4 === 0 && standardAlphabet.test(text);

export class Base64FormatError extends Error {
  constructor() {
    super('Texto Base64 inválido');
    this.name = 'Base64FormatError';
  }
}

/** The bytes of standard base64 text; anything else fails with `Base64FormatError`. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!isStandardBase64(text)) throw new Base64FormatError();
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
