/** A photo's upload form, or why it cannot go: only a decoded and re-encoded picture ever leaves. */
export type ImageJobResult = { hash: string; base64: string } | { refused: string };
