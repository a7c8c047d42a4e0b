import { platformAdapters } from '../platform/platform';
import { Messages } from '../ui/messages';
import { saveBase64AsPDF } from './save-base64-as-pdf';

export const shareFailureText = 'Erro ao compartilhar PDF';

/** Hands a written file to the share sheet with `text`; a failure shows "Erro ao compartilhar PDF". */
export async function shareFile(path: string, text: string): Promise<void> {
  try {
    await platformAdapters().fileShare.share(path, text);
  } catch {
    Messages.alert(shareFailureText);
  }
}

/** Saves a base64 PDF with the documents routine (file-name `prefix`) and shares it with `text`. */
export async function sharePDF(
  base64: string,
  { text, prefix }: { text: string; prefix?: string },
): Promise<void> {
  let path: string;
  try {
    path = (await saveBase64AsPDF(base64, prefix)).path;
  } catch {
    Messages.alert(shareFailureText);
    return;
  }
  await shareFile(path, text);
}
