import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationIcon } from './notification-icon';

describe('NotificationIcon', () => {
  it.each([
    [0, 'Abrir notificações', ''],
    [3, 'Abrir notificações, 3 não lidas', '3'],
  ])('with %i unread it is named "%s" and shows "%s"', (count, name, shown) => {
    const { rerender } = render(<NotificationIcon count={count} onTap={() => {}} />);
    // Drawn again with the same count, as when the home screen refreshes.
    rerender(<NotificationIcon count={count} onTap={() => {}} />);
    // A hidden badge holds no count that would be read with the bell.
    expect(screen.getByRole('button', { name })).toHaveTextContent(new RegExp(`^${shown}$`));
  });
});
