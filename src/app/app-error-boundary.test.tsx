import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './app-error-boundary';
import { ErrorHookContext } from './core/logger/error-hooks';
import { GlobalErrorHandler } from './core/logger/global-error-handler';

function Exploding() {
  const [explode, setExplode] = useState(false);
  if (explode) throw new TypeError('quebrou na página');
  return (
    <button type="button" onClick={() => setExplode(true)}>
      Explodir
    </button>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it('reports a render error with the framework context and offers a way back', async () => {
    const report = vi.spyOn(GlobalErrorHandler, 'reportError').mockResolvedValue();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Exploding />
      </AppErrorBoundary>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Explodir' }));

    expect(screen.getByRole('alert')).toHaveTextContent('Ocorreu um erro inesperado');
    expect(report).toHaveBeenCalledWith(
      ErrorHookContext.framework,
      expect.objectContaining({ message: 'quebrou na página' }),
      expect.any(String),
      expect.objectContaining({ library: 'react', widget: expect.stringContaining('Exploding') }),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByRole('button', { name: 'Explodir' })).toBeInTheDocument();
  });
});
