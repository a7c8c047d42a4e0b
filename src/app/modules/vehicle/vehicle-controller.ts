import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../core/logger/app-logger';
import { Messages } from '../../core/ui/messages';
import type { VehicleModel } from '../../models/vehicle-model';
import type { VehicleService } from '../../services/vehicle/vehicle-service';
import { underLoader } from '../../core/ui/under-loader';

const listFailure = 'Erro ao buscar veículos';

/** The citizen's vehicle list. */
export class VehicleController implements ControllerLifeCycle {
  veiculos: readonly VehicleModel[] = [];

  constructor(
    private readonly vehicleService: VehicleService,
    private readonly logger: AppLogger,
  ) {
    makeAutoObservable<this, 'vehicleService' | 'logger'>(this, {
      veiculos: observableRef,
      vehicleService: false,
      logger: false,
    });
  }

  onReady(): void {
    void this.getVeiculos();
  }

  async getVeiculos(): Promise<void> {
    await underLoader(
      async () => {
        const veiculos = await this.vehicleService.getVeiculos();
        runInAction(() => {
          this.veiculos = veiculos;
        });
      },
      (error) => {
        if (!(error instanceof Error)) throw error;
        // Only a Failure carries a text meant for the citizen.
        Messages.alert(error instanceof Failure ? error.message : listFailure);
        this.logger.error(error instanceof Failure ? error.message : String(error));
      },
    );
  }
}
