import { AppColors } from '../../../core/theme/app-colors';

/** "Entrar" is red on a development back end, so a test build is never mistaken for the real one. */
export function entrarColor(developmentBackEnd: boolean): string {
  return developmentBackEnd ? AppColors.red : AppColors.green;
}
