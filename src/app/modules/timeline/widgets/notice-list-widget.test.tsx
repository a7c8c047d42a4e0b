import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { NoticeListWidget } from './notice-list-widget';
import { NoticeListItemWidget } from './notice-list-item-widget';

describe('NoticeListWidget', () => {
  it('shows the title, the items in order and the trailing control', () => {
    render(
      <NoticeListWidget
        titleColor="#000000"
        borderColor="#C0AC3A"
        title="Atenção"
        items={[
          <NoticeListItemWidget key="a" text="Fundo branco" fontSize={14} color="#000000" />,
          <NoticeListItemWidget key="b" text="Rosto visível" fontSize={14} color="#000000" />,
        ]}
        trailing={<button>Entendi</button>}
      />,
    );

    const notice = screen.getByRole('region', { name: 'Atenção' });
    const items = within(notice).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['Fundo branco', 'Rosto visível']);
    expect(within(notice).getByRole('button', { name: 'Entendi' })).toBeInTheDocument();
  });
});
