import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from '../theme/app-colors';
import { CardAgendamento } from './card-agendamento';

describe('CardAgendamento', () => {
  it.each([
    { highlighted: true, comingSoon: false, background: AppColors.lightGreen, taps: 1 },
    { highlighted: false, comingSoon: false, background: AppColors.background, taps: 1 },
    { highlighted: true, comingSoon: true, background: AppColors.background, taps: 0 },
  ])(
    'highlighted $highlighted, coming soon $comingSoon',
    async ({ highlighted, comingSoon, background, taps }) => {
      const onTap = vi.fn();
      render(
        <CardAgendamento
          title={'Atendimento na\nclínica'}
          icon={<CalendarMonthIcon />}
          highlighted={highlighted}
          comingSoon={comingSoon}
          onTap={onTap}
        />,
      );
      const card = screen.getByRole('button', { name: 'Atendimento na clínica' });
      await userEvent.click(card);
      expect(onTap).toHaveBeenCalledTimes(taps);
      expect(card).toHaveStyle({ backgroundColor: background });
      expect(screen.queryByText('em breve') !== null).toBe(comingSoon);
    },
  );
});
