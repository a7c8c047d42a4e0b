import { AppColors } from '../theme/app-colors';
import { Modular } from '../modular';
import { BackAppBar } from './back-app-bar';

/** White title bar 70 high whose back button closes the current page. */
export function CustomAppBar({ title }: { title: string }) {
  return (
    <BackAppBar
      title={title}
      onBack={() => Modular.to.pop()}
      height={CustomAppBar.preferredHeight}
      titleSize={18}
      backColor={AppColors.text}
    />
  );
}

CustomAppBar.preferredHeight = 70;
