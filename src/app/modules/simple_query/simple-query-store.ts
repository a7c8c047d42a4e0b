import { makeAutoObservable, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import { Modular, type NavigatorStore } from '../../core/modular';
import { isLostSession } from '../../core/rest/is-lost-session';
import { Messages } from '../../core/ui/messages';
import type { SimpleQueryService } from '../../services/simple_query/simple-query-service';

export type SimpleQueryNavigator = Pick<NavigatorStore, 'pushNamed'>;

export const sessionExpiredText =
  'Desculpe, sua sessão expirou devido a inatividade. Por favor, faça login novamente para continuar.';
export const favoritesLoadFailedText = 'Não foi possível carregar os veículos favoritos.';
export const favoriteRemovalFailedText = 'Não foi possível remover o veículo dos favoritos.';
const vehicleNotFoundText = 'Veículo não encontrado';

/** Only a lost sign-in is reported as an expired session. */
function favoritesFailureText(error: unknown, otherwise: string): string {
  return isLostSession(error) ? sessionExpiredText : otherwise;
}

/**
 * The plate query and the back end's favourite plates, shared by the module's three pages. It has
 * no life-cycle steps of its own: the pages drive it.
 */
export class SimpleQueryStore {
  placa = '';
  isLoading = false;
  favoritePlates: string[] = [];
  isFavorited = false;

  constructor(
    private readonly service: SimpleQueryService,
    private readonly navigator: () => SimpleQueryNavigator = () => Modular.to,
  ) {
    makeAutoObservable<this, 'service' | 'navigator'>(this, { service: false, navigator: false });
  }

  setPlaca(placa: string): void {
    this.placa = placa;
  }

  toggleFavorite(value: boolean): void {
    this.isFavorited = value;
  }

  isVehicleFavorite(placa: string): boolean {
    return this.favoritePlates.includes(placa);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  async getSimpleQuery(placa: string): Promise<void> {
    this.setLoading(true);
    try {
      if (placa === '') return;
      const model = await this.service.getSimpleQuery(placa);
      await this.loadFavoritePlates();
      if (this.isFavorited) {
        this.setLoading(true);
        await this.favoriteVehicle(placa);
        await this.loadFavoritePlates();
      }
      void this.navigator().pushNamed('/home/simple_query/details', { arguments: model });
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      Messages.info(error.message || vehicleNotFoundText);
    } finally {
      this.setLoading(false);
    }
  }

  async favoriteVehicle(placa: string): Promise<void> {
    try {
      await this.service.favoriteVehicle(placa);
    } catch {
      this.toggleFavorite(false);
    } finally {
      this.setLoading(false);
    }
  }

  async unfavoriteVehicle(placa: string): Promise<void> {
    this.setLoading(true);
    try {
      await this.service.unfavoriteVehicle(placa);
      runInAction(() => {
        this.favoritePlates = this.favoritePlates.filter((plate) => plate !== placa);
      });
      Messages.success('Veículo desfavoritado com sucesso');
    } catch (error) {
      Messages.alert(favoritesFailureText(error, favoriteRemovalFailedText));
    } finally {
      this.setLoading(false);
    }
  }

  async loadFavoritePlates(): Promise<void> {
    this.setLoading(true);
    try {
      const plates = await this.service.getFavorites();
      runInAction(() => {
        this.favoritePlates = plates;
      });
    } catch (error) {
      if (!(error instanceof RestClientException && error.statusCode === 404)) {
        Messages.alert(favoritesFailureText(error, favoritesLoadFailedText));
      }
    } finally {
      this.setLoading(false);
    }
  }
}
