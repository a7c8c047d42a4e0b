import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import HelpOutlineOutlinedIcon from '@mui/icons-material/HelpOutlineOutlined';
import { describe, expect, it, vi } from 'vitest';
import { TrivantoAppBar } from './trivanto-app-bar';

describe('TrivantoAppBar', () => {
  it('shows its action only when both the icon and the action are given', async () => {
    const onBack = vi.fn();
    const onAction = vi.fn();
    const { rerender } = render(<TrivantoAppBar onBack={onBack} actionIcon={<HelpOutlineOutlinedIcon />} />);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Voltar',
    ]);
    rerender(<TrivantoAppBar onBack={onBack} onAction={onAction} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(<TrivantoAppBar onBack={onBack} actionIcon={<HelpOutlineOutlinedIcon />} onAction={onAction} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect([onAction.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('img', { name: 'Trivanto' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('gives a page that draws no heading its level-one heading, out of sight', () => {
    render(<TrivantoAppBar onBack={() => {}} title="Status no Trivanto" />);
    const heading = screen.getByRole('heading', { level: 1, name: 'Status no Trivanto' });
    expect(getComputedStyle(heading)).toMatchObject({
      position: 'absolute',
      width: '1px',
      overflow: 'hidden',
    });
  });
});
