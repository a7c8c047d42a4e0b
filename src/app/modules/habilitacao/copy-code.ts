import { Clipboard } from '@capacitor/clipboard';
import { Messages } from '../../core/ui/messages';

/** Copies a payment code; a refused clipboard says so. */
export async function copyCode(code: string): Promise<void> {
  try {
    await Clipboard.write({ string: code });
  } catch {
    Messages.alert('Não foi possível copiar o código');
  }
}
