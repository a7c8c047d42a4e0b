/*
 * Writes log entries to the console while enabled, by default in development builds only. Appended
 * text waits in memory until it is closed into one info entry.
 */
import { textForm } from '../errors/text-form';
import { AppLogger } from './app-logger';

export class ConsoleAppLogger extends AppLogger {
  private buffer: string[] = [];

  constructor(private readonly enabled: boolean = import.meta.env.DEV) {
    super();
  }

  info(message: unknown): void {
    if (this.enabled) console.info(`[INFO] ${textForm(message)}`);
  }

  error(message: unknown, error?: unknown, stack?: string): void {
    if (!this.enabled) return;
    // Absent details are filtered out so that they add no blank lines.
    const details = [error === undefined ? undefined : textForm(error), stack].filter(
      (part) => part !== undefined,
    );
    console.error([`[ERROR] ${textForm(message)}`, ...details].join('\n'));
  }

  append(text: string): void {
    this.buffer.push(text);
  }

  closeAppend(): void {
    const entry = this.buffer.join('\n');
    // Emptied even when logging is disabled.
    this.buffer = [];
    this.info(entry);
  }
}
