import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardAgendamento } from './card-agendamento';

describe('CardAgendamento', () => {
  it.each([
    [true, false, 'rgb(224, 250, 239)', 1],
    [false, false, 'rgb(245, 245, 245)', 1],
    // Coming soon wins over highlighted: grey, with the band, and no tap.
    [true, true, 'rgb(245, 245, 245)', 0],
  ])(
    'highlighted %s, coming soon %s: background %s, %i tap(s)',
    async (highlighted, comingSoon, color, taps) => {
      const onTap = vi.fn();
      render(
        <CardAgendamento
          title={'Atendimento \nno Lomira'}
          icon={<span />}
          highlighted={highlighted}
          comingSoon={comingSoon}
          onTap={onTap}
        />,
      );
      // A coming-soon tile's name also says what its band shows.
      const tile = screen.getByRole('button', {
        name: comingSoon ? 'Atendimento no Lomira, em breve' : 'Atendimento no Lomira',
      });
      expect(getComputedStyle(tile).backgroundColor).toBe(color);
      expect(screen.queryByText('em breve') !== null).toBe(comingSoon);
      await userEvent.click(tile);
      expect(onTap).toHaveBeenCalledTimes(taps);
    },
  );
});
