import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { autorun } from 'mobx';
import { ComboBoxStore } from './combo-box-store';
import { ComboBoxWidget } from './combo-box-widget';

describe('ComboBoxStore', () => {
  it('starts empty, selects reactively and prints its choice', () => {
    const store = new ComboBoxStore<string>();
    const seen: (string | undefined)[] = [];
    autorun(() => seen.push(store.selectedItem));
    expect(String(store)).toBe('selectedItem: undefined');
    store.selectItem('B');
    expect(seen).toEqual([undefined, 'B']);
    expect(String(store)).toBe('selectedItem: B');
  });
});

describe('ComboBoxWidget', () => {
  it('shows the hint, then stores the choice before telling the page', async () => {
    const user = userEvent.setup();
    const store = new ComboBoxStore<string>();
    const onChanged = vi.fn(() => expect(store.selectedItem).toBe('2'));
    render(<ComboBoxWidget label="Categoria" store={store} items={['1', '2']} onChanged={onChanged} />);
    const combo = screen.getByRole('combobox', { name: /Categoria/ });
    expect(combo).toHaveTextContent('Selecione uma opção');
    await user.click(combo);
    await user.click(await screen.findByRole('option', { name: '2' }));
    expect(onChanged).toHaveBeenCalledWith('2');
    expect(screen.getByRole('combobox', { name: /Categoria/ })).toHaveTextContent('2');
  });

  it('shows the initial value, and a choice made elsewhere in the store', async () => {
    const store = new ComboBoxStore<string>();
    const { rerender } = render(
      <ComboBoxWidget label="Tipo" store={store} items={['A', 'B']} initialValue="A" />,
    );
    expect(screen.getByRole('combobox', { name: /Tipo/ })).toHaveTextContent('A');
    rerender(<ComboBoxWidget label="Tipo" store={store} items={['A', 'B']} />);
    act(() => store.selectItem('B'));
    expect(await screen.findByRole('combobox', { name: /Tipo/ })).toHaveTextContent('B');
  });
});
