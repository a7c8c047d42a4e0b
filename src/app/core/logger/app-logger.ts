/** Diagnostic lines for developers; release builds write nothing. */
export abstract class AppLogger {
  abstract info(message: unknown): void;
  abstract error(message: unknown, error?: unknown, stack?: string): void;
  /** Adds a line to the buffer without writing it. */
  abstract append(text: string): void;
  /** Writes the buffered lines as one info entry and empties the buffer. */
  abstract closeAppend(): void;
}
