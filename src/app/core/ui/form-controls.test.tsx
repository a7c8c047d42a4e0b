import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppTextformField, formatPickedDate, type AppTextformFieldProps } from './app-textform-field';
import { FullButton } from './full-button';
import { OptionWidget } from './option-widget';

function Field(props: Omit<AppTextformFieldProps, 'value'>) {
  const [text, setText] = useState('');
  return <AppTextformField {...props} value={text} onChanged={setText} />;
}

describe('AppTextformField', () => {
  it('flips hidden text with the eye button', async () => {
    const user = userEvent.setup();
    render(<Field label="Senha" obscureText />);
    const input = screen.getByLabelText('Senha');
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('keeps to maxLength and runs the formatters on each edit', async () => {
    const user = userEvent.setup();
    const upper = (_old: string, next: string) => next.toUpperCase();
    render(<Field label="Placa" maxLength={7} inputFormatters={[upper]} />);
    await user.type(screen.getByLabelText('Placa'), 'abc1d23x');
    expect(screen.getByLabelText('Placa')).toHaveValue('ABC1D23');
    expect(screen.queryByText(/\/ ?7/)).toBeNull();
  });

  it('bounds a field without its own maxLength, also for a pasted text', async () => {
    const user = userEvent.setup();
    render(<Field label="E-mail" />);
    const input = screen.getByLabelText('E-mail');
    await user.click(input);
    await user.paste('a'.repeat(100_000));
    expect((input as HTMLInputElement).value).toHaveLength(254);
  });

  it('writes a picked date without leading zeros', () => {
    expect(formatPickedDate(new Date(2001, 11, 9))).toBe('9/12/2001');
    expect(formatPickedDate(new Date(1990, 2, 5))).toBe('5/3/1990');
  });
});

describe('FullButton', () => {
  it.each([
    ['loading', { isLoading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('ignores taps while %s', async (_state, flags, showsProgress) => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onPressed = vi.fn();
    render(<FullButton label="Entrar" onPressed={onPressed} {...flags} />);
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button).toBeDisabled();
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar') !== null).toBe(showsProgress);
  });
});

describe('OptionWidget', () => {
  it('starts at its value and reports the new position', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<OptionWidget label="Biometria" value onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Biometria' });
    expect(toggle).toBeChecked();
    await user.click(toggle);
    expect(toggle).not.toBeChecked();
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
