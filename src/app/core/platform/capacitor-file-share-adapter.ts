import { Share } from '@capacitor/share';
import type { FileShareAdapter } from './platform-adapters';

export class CapacitorFileShareAdapter implements FileShareAdapter {
  async share(path: string, text: string): Promise<void> {
    try {
      await Share.share({ text, files: [`file://${path}`] });
    } catch (error) {
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  }
}
