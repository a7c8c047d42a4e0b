import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, prefetchOverlayViews } from './overlay-host';
import { Loader } from './loader';
import { Messages } from './messages';
import { BottomSheets } from './bottom-sheets';
import { DataModelAlert } from './data-model-alert';
import { overlayStore } from './overlay-store';

const loader = () => screen.queryByRole('progressbar', { name: 'Carregando' });

describe('Loader', () => {
  beforeEach(() => render(<OverlayHost />));
  afterEach(() => act(() => Loader.hide()));

  it('hide before any show is harmless', () => {
    expect(() => act(() => Loader.hide())).not.toThrow();
    expect(loader()).toBeNull();
  });

  it('one hide removes the layer after several shows', () => {
    act(() => {
      Loader.show();
      Loader.show();
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => Loader.hide());
    expect(loader()).toBeNull();
    act(() => Loader.hide());
    expect(loader()).toBeNull();
  });

  it('show after hide builds a fresh layer', () => {
    act(() => Loader.show());
    const first = loader();
    act(() => Loader.hide());
    act(() => Loader.show());
    expect(loader()).toBeInTheDocument();
    expect(loader()).not.toBe(first);
  });
});

describe('snack bars', () => {
  // Fetched as the sign-in form does, so the bars show at once under the fake clock.
  beforeAll(prefetchOverlayViews);
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => vi.useRealTimers());

  const shown = () => screen.queryAllByRole('alert').map((el) => el.textContent);
  // Past the closing animation, so the next queued bar can show.
  const settle = () => act(() => vi.advanceTimersByTime(400));

  it('shows queued bars one at a time, in order, each for its duration', () => {
    act(() => {
      Messages.alert('primeiro');
      Messages.success('segundo');
      Messages.alertPersonalizado(140);
    });
    expect(shown()).toEqual(['primeiro']);
    act(() => vi.advanceTimersByTime(3900));
    expect(shown()).toEqual(['primeiro']);
    act(() => vi.advanceTimersByTime(100));
    settle();
    expect(shown()).toEqual(['segundo']);
    act(() => vi.advanceTimersByTime(4000));
    settle();
    expect(shown()).toEqual(['Por favor, corrija os erros no formulário.']);
    act(() => vi.advanceTimersByTime(2900));
    expect(shown()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(100));
    settle();
    expect(shown()).toEqual([]);
    expect(overlayStore.snackQueue).toHaveLength(0);
  });

  it.each([
    ['alert', 4000, 'rgb(250, 84, 86)', () => Messages.alert('x')],
    ['success', 4000, 'rgb(128, 173, 73)', () => Messages.success('x')],
    ['info', 4000, 'rgb(49, 150, 218)', () => Messages.info('x')],
    ['successPersonalizado', 3000, 'rgb(128, 173, 73)', () => Messages.successPersonalizado('x', 80)],
  ])('%s lasts %i ms in %s', (_name, duration, colour, call) => {
    act(call);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: colour });
    act(() => vi.advanceTimersByTime(duration - 1));
    expect(screen.queryByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    settle();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('dialogs and sheets', () => {
  beforeEach(() => render(<OverlayHost />));

  it('alertDialog returns at once and closes on OK', async () => {
    const user = userEvent.setup();
    let returned: unknown = 'pending';
    act(() => {
      returned = Messages.alertDialog('Conta criada');
    });
    expect(returned).toBeUndefined();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Conta criada')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a bottom sheet resolves with the result given to close', async () => {
    const user = userEvent.setup();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = BottomSheets.show<string>(
        (close) => (
          <DataModelAlert title="Confirmação" titleColor="#000000">
            <button onClick={() => close('sim')}>Confirmar</button>
          </DataModelAlert>
        ),
        { label: 'Confirmação' },
      );
    });
    const sheet = await screen.findByRole('dialog', { name: 'Confirmação' });
    expect(within(sheet).getByRole('heading', { name: 'Confirmação' })).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Confirmar' }));
    await expect(result).resolves.toBe('sim');
  });
});
