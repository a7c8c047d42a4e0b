// Standard alphabet with its closing "=" signs (RFC 4648); atob alone also takes unpadded or spaced text.
const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class Base64FormatError extends Error {
  constructor() {
    super('Texto Base64 inválido');
    this.name = 'Base64FormatError';
  }
}

/** The bytes of standard base64 text; anything else fails with `Base64FormatError`. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!standardBase64.test(text)) throw new Base64FormatError();
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
