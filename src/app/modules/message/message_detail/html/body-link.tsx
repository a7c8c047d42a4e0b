import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { launchUrl } from '../../../../core/platform/url-launcher';
import { isAllowedUrl } from './allowed-url';

interface BodyLinkProps {
  href: string;
  backEndOrigin: string;
  children: ReactNode;
  /** Opens an accepted address; the URL launcher unless a test gives another. */
  open?: (url: string) => Promise<void>;
}

/** A link of a message body: a tap opens it outside the app, and only an accepted address. */
export function BodyLink({ href, backEndOrigin, children, open = launchUrl }: BodyLinkProps) {
  return (
    <Link
      href={href}
      onClick={(event) => {
        event.preventDefault();
        if (isAllowedUrl(href, 'link', backEndOrigin)) open(href).catch(() => undefined);
      }}
    >
      {children}
    </Link>
  );
}
