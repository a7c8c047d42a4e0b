import type { ReactNode } from 'react';
import { NoticeBox } from './notice-box';

/** A notice in one colour (border, shadow and title) with an optional control under the text. */
export function Notice({
  color,
  title,
  text,
  trailing,
}: {
  color: string;
  title: string;
  text: string;
  trailing?: ReactNode;
}) {
  return (
    <NoticeBox titleColor={color} borderColor={color} title={title} text={text} shadow>
      {trailing}
    </NoticeBox>
  );
}
