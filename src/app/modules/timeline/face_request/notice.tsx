import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { NoticeListItemWidget } from '../widgets/notice-list-item-widget';
import { NoticeListWidget } from '../widgets/notice-list-widget';

export const noticeBorder = '#C0AC3A';
export const followUpNotice =
  'Após a confirmação, acompanhe pelo app na funcionalidade de ACOMPANHAMENTO DE PROCESSO.';

/** A notice box of the photo confirmation: black title and items at 14 inside the gold border. */
export function Notice({ title, items, trailing }: { title: string; items: string[]; trailing?: ReactNode }) {
  return (
    <NoticeListWidget
      title={title}
      titleColor={AppColors.black}
      borderColor={noticeBorder}
      items={items.map((text) => (
        <NoticeListItemWidget key={text} text={text} fontSize={14} color={AppColors.black} />
      ))}
      trailing={trailing}
    />
  );
}
