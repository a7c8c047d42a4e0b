import { TextFormatter } from './text-formatter';

/** A date the back end sent, or "-" when it cannot be read, so one bad value spoils no screen. */
export function shownDate(text: string, withTime = false): string {
  try {
    return withTime ? TextFormatter.formatDateTime(text) : TextFormatter.formatDate(text);
  } catch {
    return '-';
  }
}
