import type { ReactNode } from 'react';
import { Modular } from '../modular';
import { PageFrame } from './page-frame';

/** A page opened from the profile: its back arrow puts the profile in its place, and it grows with its body. */
export function ProfilePageFrame({
  title,
  column = false,
  children,
}: {
  title: string;
  column?: boolean;
  children: ReactNode;
}) {
  return (
    <PageFrame
      title={title}
      onBack={() => void Modular.to.pushReplacementNamed('/profile')}
      height="grow"
      scroll="none"
      column={column}
    >
      {children}
    </PageFrame>
  );
}
