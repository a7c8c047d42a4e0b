import { afterEach, expect, it, vi } from 'vitest';
import { launchUrl } from './url-launcher';

afterEach(() => vi.restoreAllMocks());

it('opens a web link in a window with no opener and no referrer', async () => {
  const opened = { opener: window as unknown } as Window;
  const open = vi.spyOn(window, 'open').mockReturnValue(opened);
  await launchUrl('https://lomira.gov.example/p');
  expect(open).toHaveBeenCalledExactlyOnceWith(
    'https://lomira.gov.example/p',
    '_blank',
    'noopener,noreferrer',
  );
  expect(opened.opener).toBeNull();
});
