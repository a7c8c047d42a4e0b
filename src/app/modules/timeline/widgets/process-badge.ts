import { AppColors } from '../../../core/theme/app-colors';
import type { Timeline } from '../../../models/timeline/timeline';

export interface ProcessBadge {
  label: string;
  color: string;
}

/** The overall state, read from the last step. */
export function processBadge(steps: readonly Timeline[]): ProcessBadge {
  const last = steps.at(-1);
  if (!last) return { label: 'N/A', color: AppColors.darkText };
  if (last.status === 'CONCLUIDO') return { label: 'CONCLUÍDO', color: AppColors.primaryDark };
  return { label: 'EM ANDAMENTO', color: AppColors.green };
}
