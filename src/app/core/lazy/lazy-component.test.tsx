/*
 * Checks that a lazily loaded component keeps its state when its code arrives. The test holds the
 * load open, releases it and renders again, and a module-wide mount counter tells a kept instance
 * from a new one.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyComponent } from './lazy-component';

let mounts = 0;

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(() => ++mounts);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

describe('lazyComponent', () => {
  it('keeps a view shown before its code loaded mounted when it renders again after the load', async () => {
    // Replaced by the real resolver only when the first render starts the load, so rendering must
    // come before `finish()`.
    let finish: () => void = () => undefined;
    const View = lazyComponent(
      () => new Promise<typeof Counter>((resolve) => (finish = () => resolve(Counter))),
    );
    const { rerender } = render(<View label="Contar" />);
    expect(screen.queryByRole('button')).toBeNull();

    await act(async () => finish());
    await screen.findByRole('button', { name: 'Contar 1' });
    act(() => screen.getByRole('button').click());
    rerender(<View label="Somar" />);
    expect(screen.getByRole('button', { name: 'Somar 2' })).toBeInTheDocument();
    expect(mounts).toBe(1);

    // A view built after the load renders at once.
    rerender(
      <>
        <View label="Somar" />
        <View label="Outro" />
      </>,
    );
    // The first view was kept, so this one is the second mount and starts at 2.
    expect(screen.getByRole('button', { name: 'Outro 2' })).toBeInTheDocument();
    expect(mounts).toBe(2);
  });
});
