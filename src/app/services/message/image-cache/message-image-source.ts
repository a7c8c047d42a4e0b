/** Where a message body's images come from. */
export abstract class MessageImageSource {
  /** The image's bytes; rejects when it cannot be had. */
  abstract load(url: string): Promise<Blob>;
}
