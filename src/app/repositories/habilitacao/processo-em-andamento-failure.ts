import { Failure } from '../../core/errors/failure';

/** The availability check's answer that a licence process of the citizen is already open. */
export class ProcessoEmAndamentoFailure extends Failure {
  constructor(message = '') {
    super(message);
    this.name = 'ProcessoEmAndamentoFailure';
  }
}
