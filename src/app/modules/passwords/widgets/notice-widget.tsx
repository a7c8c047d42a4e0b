import { NoticeBox } from '../../../core/ui/notice-box';

export interface NoticeWidgetProps {
  titleColor: string;
  borderColor: string;
  title: string;
  text: string;
}

/** A white box with a thin border: the title in its colour over the text. */
export function NoticeWidget(props: NoticeWidgetProps) {
  return <NoticeBox {...props} />;
}
