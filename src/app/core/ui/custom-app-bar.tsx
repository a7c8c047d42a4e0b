import { AppColors } from '../theme/app-colors';
import { Modular } from '../modular';
import { BackAppBar } from './back-app-bar';

/** White title bar 70 high whose back button closes the current page, unless `onBack` says otherwise. */
export function CustomAppBar({
  title,
  onBack = () => Modular.to.pop(),
}: {
  title: string;
  onBack?: () => void;
}) {
  return (
    <BackAppBar
      title={title}
      onBack={onBack}
      height={CustomAppBar.preferredHeight}
      titleSize={18}
      backColor={AppColors.text}
    />
  );
}

CustomAppBar.preferredHeight = 70;
