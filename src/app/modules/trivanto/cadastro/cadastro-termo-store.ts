import { makeAutoObservable } from 'mobx';
import { Modular } from '../../../core/modular';
import type { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { registrationStep } from './registration-step';

/** Records the acceptance of the programme's terms. */
export class CadastroTermoStore {
  constructor(private readonly service: TrivantoService) {
    makeAutoObservable<this, 'service'>(this, { service: false });
  }

  async updateUserTermo(acceptanceTos: string): Promise<void> {
    await registrationStep(
      () => this.service.updateUserTermo(acceptanceTos),
      () => void Modular.to.pushReplacementNamed('/trivanto/status'),
    );
  }
}
