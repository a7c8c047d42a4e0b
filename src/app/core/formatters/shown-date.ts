import { TextFormatter } from './text-formatter';

/** A date the back end sent, or "-" when it cannot be read, so one bad value spoils no screen. */
export function shownDate(text: string, format: (text: string) => string = TextFormatter.formatDate): string {
  try {
    return format(text);
  } catch {
    return '-';
  }
}
