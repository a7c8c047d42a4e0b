import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { ErrorHookContext } from '../logger/error-hooks';
import { GlobalErrorHandler } from '../logger/global-error-handler';
import { Dialogs } from './dialogs';
import { Messages } from './messages';
import { OverlayErrorBoundary } from './overlay-error-boundary';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';

function Broken(): never {
  throw new TypeError('quebrou no diálogo');
}

afterEach(() => {
  act(() => overlayStore.dismissAll());
  vi.restoreAllMocks();
});

it('reports a throwing dialog, dismisses it and keeps the page and later overlays working', async () => {
  const report = vi.spyOn(GlobalErrorHandler, 'reportError').mockResolvedValue();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const tapped = vi.fn();
  render(
    <>
      <button type="button" onClick={tapped}>
        Consultar
      </button>
      <OverlayErrorBoundary>
        <OverlayHost />
      </OverlayErrorBoundary>
    </>,
  );

  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = Dialogs.show(() => <Broken />, { label: 'Quebrado' });
  });

  await expect(closed).resolves.toBeUndefined();
  expect(report).toHaveBeenCalledWith(
    ErrorHookContext.framework,
    expect.objectContaining({ message: 'quebrou no diálogo' }),
    expect.any(String),
    expect.objectContaining({ library: 'react' }),
  );
  await userEvent.click(screen.getByRole('button', { name: 'Consultar' }));
  expect(tapped).toHaveBeenCalledOnce();
  act(() => Messages.alertDialog('Tudo certo'));
  expect(await screen.findByRole('dialog')).toHaveTextContent('Tudo certo');
});
