import { AppColors } from '../../../core/theme/app-colors';
import { LittleButton } from '../../../core/ui/little-button';
import { NoticeListItemWidget } from '../widgets/notice-list-item-widget';
import { NoticeListWidget } from '../widgets/notice-list-widget';

export const noticeBorder = '#C0AC3A';
export const actionBlue = '#3F8CFF';
export const lightGrey = '#F5F5F5';
export const followUpNotice =
  'Após a confirmação, acompanhe pelo app na funcionalidade de ACOMPANHAMENTO DE PROCESSO.';

export interface NoticeAction {
  label: string;
  onPressed: () => void;
}

/** A notice box of the photo confirmation: black title and items at 14 inside the gold border, maybe a blue button. */
export function Notice({ title, items, action }: { title: string; items: string[]; action?: NoticeAction }) {
  return (
    <NoticeListWidget
      title={title}
      titleColor={AppColors.black}
      borderColor={noticeBorder}
      items={items.map((text) => (
        <NoticeListItemWidget key={text} text={text} fontSize={14} color={AppColors.black} />
      ))}
      trailing={
        action && (
          <LittleButton
            label={action.label}
            backgroundColor={actionBlue}
            textColor={lightGrey}
            onPressed={action.onPressed}
          />
        )
      }
    />
  );
}
