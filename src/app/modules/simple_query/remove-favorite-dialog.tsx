import { askYesNo } from '../../core/ui/yes-no-dialog';

/** Asks before a plate leaves the favourites; resolves true on "Sim". */
export function confirmFavoriteRemoval(placa: string): Promise<boolean | undefined> {
  return askYesNo(
    'Confirmar exclusão',
    `Tem certeza de que deseja remover o veículo ${placa} dos favoritos?`,
  );
}
