import { causeText } from '../errors/cause-text';

export function pdfLoadErrorText(error: unknown): string {
  return `Error loading PDF: ${causeText(error)}`;
}
