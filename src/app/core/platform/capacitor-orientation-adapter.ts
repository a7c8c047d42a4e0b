import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationAdapter } from './platform-adapters';

export class CapacitorOrientationAdapter implements OrientationAdapter {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
