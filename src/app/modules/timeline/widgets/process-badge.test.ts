import { describe, expect, it } from 'vitest';
import { Timeline } from '../../../models/timeline/timeline';
import { processBadge } from './process-badge';

const step = (status: string) =>
  Timeline.fromJson({ titulo: 'X', status, pendencia: false, o_que_fazer: '' });

describe('processBadge', () => {
  it.each([
    ['no steps', [], 'N/A', '#3C5259'],
    ['the last step done', [step('ANDAMENTO'), step('CONCLUIDO')], 'CONCLUÍDO', '#6D7F88'],
    ['the last step running', [step('CONCLUIDO'), step('ANDAMENTO')], 'EM ANDAMENTO', '#42B58E'],
    ['the last step in any other state', [step('PENDENTE')], 'EM ANDAMENTO', '#42B58E'],
  ])('%s gives %s on %s', (_case, steps, label, color) => {
    expect(processBadge(steps)).toEqual({ label, color });
  });
});
