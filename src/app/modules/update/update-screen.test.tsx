import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { UpdateModule } from './update-module';

afterEach(closeModulePage);

const version = (date: string) => screen.getByRole('region', { name: date });

describe('changelog', () => {
  it('shows the nine versions newest first, each ended by a divider', async () => {
    await openModulePage('/update', new UpdateModule());
    await screen.findByRole('heading', { name: 'Atualizações do app' });
    const dates = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(dates).toHaveLength(9);
    expect([dates[0], dates[8]]).toEqual(['07/10/2025', '15/03/2024']);
    expect(screen.getAllByRole('separator')).toHaveLength(9);
  });

  it.each([
    ['12/12/2024', ['Modificado:']],
    ['29/07/2025', ['Adicionado:']],
    ['22/04/2024', ['Adicionado:']],
    ['04/04/2024', ['Adicionado:', 'Modificado:', 'Corrigido:']],
  ])('%s shows only its sections', async (date, sections) => {
    await openModulePage('/update', new UpdateModule());
    await screen.findByRole('heading', { name: date });
    const headings = within(version(date)).getAllByRole('heading', { level: 3 });
    expect(headings.map((heading) => heading.textContent)).toEqual(sections);
  });

  it('lists the entries of a version in their order', async () => {
    await openModulePage('/update', new UpdateModule());
    await screen.findByRole('heading', { name: '14/08/2024' });
    expect(version('14/08/2024')).toHaveTextContent(
      [
        '14/08/2024',
        'Adicionado:',
        '- Renovação de exame (Abertura de processo)',
        '- Agendamento do exame médico',
        '- Agendamento do exame psicológico',
        '- Agendamento da perícia especial',
        '- Pesquisa de Satisfação',
        'Modificado:',
        '- Melhorias no layout',
        '- Correção de bugs e melhoria no desempenho',
      ].join(''),
    );
  });
});
