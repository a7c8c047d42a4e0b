import { makeAutoObservable } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../../core/logger/app-logger';
import { Modular } from '../../../core/modular';
import { underLoader } from '../../../core/ui/under-loader';
import { Messages } from '../../../core/ui/messages';
import { HabilitacaoModel } from '../../../models/habilitacao-model';
import type { UserService } from '../../../services/user/user-service';

/** The chosen proof of identity: 1 = licence data, 2 = vehicle data. */
export type ProofOption = 1 | 2;

export type ProofField = 'numeroCnhEC' | 'dataNascimentoEC' | 'categoriaEC' | 'crvEC' | 'codigoEC';

const fieldsOf: Record<ProofOption, readonly ProofField[]> = {
  1: ['numeroCnhEC', 'dataNascimentoEC', 'categoriaEC'],
  2: ['crvEC', 'codigoEC'],
};

/** Whether a proof field belongs to the given proof. */
export function isFieldOf(option: ProofOption, field: ProofField): boolean {
  return fieldsOf[option].includes(field);
}

export interface EmailRecoveryData {
  cpf: string;
  email: string;
  numeroCnh: string;
  dataNascimento: string;
  categoria: string;
  crv: string;
  codigo: string;
}

/** What `change` needs of the page's form. */
export interface EmailRecoveryForm {
  /** Runs the field rules and shows their messages; true when all pass. */
  validate(): Promise<boolean>;
  unfocus(): void;
}

const sent = 'Um código de confirmação foi enviado para o e-mail indicado.';
const fallback = 'Erro na recuperação de senha. Tente novamente.';

/** The e-mail change: the chosen proof, its fields, and the request to the back end. */
export class EmailRecoveryController implements ControllerLifeCycle {
  selectedOption: ProofOption = 1;
  listCategorias: string[] = [];
  numeroCnhEC = '';
  dataNascimentoEC = '';
  categoriaEC = '';
  crvEC = '';
  codigoEC = '';

  constructor(
    private readonly userService: UserService,
    private readonly logger: AppLogger,
  ) {
    makeAutoObservable<this, 'userService' | 'logger'>(
      this,
      { userService: false, logger: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    this.listCategorias = HabilitacaoModel.getCategories();
  }

  /** Choosing a proof empties the other proof's fields, so only the chosen data is sent. */
  setSelectedOption(option: ProofOption): void {
    const other: ProofOption = option === 1 ? 2 : 1;
    for (const field of fieldsOf[other]) this[field] = '';
    this.selectedOption = option;
  }

  setText(field: ProofField, text: string): void {
    this[field] = text;
  }

  /** Validates the form; when it passes, starts the request and returns before it ends. */
  async change(form: EmailRecoveryForm, data: EmailRecoveryData): Promise<void> {
    if (!(await form.validate())) return;
    form.unfocus();
    void this.emailRecovery(data);
  }

  private async emailRecovery(data: EmailRecoveryData): Promise<void> {
    try {
      await underLoader(() =>
        this.userService.emailRecovery(
          data.categoria,
          data.codigo,
          data.cpf,
          data.crv,
          data.dataNascimento,
          data.email,
          data.numeroCnh,
        ),
      );
    } catch (error) {
      // Anything but a refusal goes on to the uncaught-error reporter.
      if (!(error instanceof Failure)) throw error;
      this.logger.error(error);
      Messages.alertDialog(error.message || fallback);
      return;
    }
    void Modular.to.pushNamed('/auth/confirm-register');
    Messages.alertDialog(sent);
  }
}
