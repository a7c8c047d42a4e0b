import { AppColors } from '../theme/app-colors';
import { BackAppBar } from './back-app-bar';

/** Title bar whose back arrow calls `onBack` (usually a pop). */
export function ThemedAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return <BackAppBar title={title} onBack={onBack} height={56} titleSize={20} backColor={AppColors.black} />;
}
