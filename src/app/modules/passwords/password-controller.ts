import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../core/logger/app-logger';
import { underLoader } from '../../core/ui/under-loader';
import type { PasswordService } from '../../services/passwords/password-service';
import type { PasswordModel } from '../../models/password-model';

/** The day's open queue tickets of the signed-in citizen. */
export class PasswordController implements ControllerLifeCycle {
  passwords: readonly PasswordModel[] = [];

  constructor(
    private readonly passwordService: PasswordService,
    private readonly logger: AppLogger,
  ) {
    makeAutoObservable<this, 'passwordService' | 'logger'>(
      this,
      { passwords: observableRef, passwordService: false, logger: false },
      { autoBind: true },
    );
  }

  async onReady(): Promise<void> {
    await this.getPasswords();
  }

  /** Also the page's pull-to-refresh: a failure leaves the list empty and shows nothing. */
  async getPasswords(): Promise<void> {
    this.passwords = [];
    await underLoader(
      async () => {
        const passwords = await this.passwordService.getPasswords();
        runInAction(() => {
          this.passwords = passwords;
        });
      },
      (error) => {
        if (!(error instanceof Failure)) throw error;
        this.logger.info(error.message || 'Erro desconhecido');
      },
    );
  }
}
