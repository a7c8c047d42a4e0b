import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { HabilitacaoDadosUpdate } from '../../repositories/habilitacao/habilitacao-repository';
import { TextFieldController } from './text-field-controller';

type ContactKey = Exclude<keyof HabilitacaoDadosUpdate, 'uf'>;

/** The address a postal code gives. */
export interface CepAddress {
  localidade: string;
  logradouro: string;
  bairro: string;
  complemento: string;
}

/** The licence holder's contact form: its fields, filled from the licence data and sent back as the update. */
export class HabilitacaoContactForm {
  readonly emailController = new TextFieldController();
  readonly dddCelularController = new TextFieldController();
  readonly numeroCelularController = new TextFieldController();
  readonly dddTelefonController = new TextFieldController();
  readonly numeroTelefoneController = new TextFieldController();
  readonly cepController = new TextFieldController();
  readonly cidadeController = new TextFieldController();
  readonly enderecoController = new TextFieldController();
  readonly numeroController = new TextFieldController();
  readonly bairroController = new TextFieldController();
  readonly complementoController = new TextFieldController();
  /** What the last fill wrote into each field, to tell a field the citizen has edited since. */
  private readonly filled = new Map<TextFieldController, string>();

  /** Each field with the key it reads from the licence data and writes to the update. */
  private get fields(): [TextFieldController, ContactKey][] {
    return [
      [this.emailController, 'email'],
      [this.dddCelularController, 'dddCelular'],
      [this.numeroCelularController, 'telCelular'],
      [this.dddTelefonController, 'dddResidencial'],
      [this.numeroTelefoneController, 'telResidencial'],
      [this.cepController, 'cep'],
      [this.cidadeController, 'municipio'],
      [this.enderecoController, 'endereco'],
      [this.numeroController, 'numero'],
      [this.bairroController, 'bairro'],
      [this.complementoController, 'complemento'],
    ];
  }

  /** With `keepTyped`, a field the citizen has edited since the last fill keeps its text. */
  fill(dados: HabilitacaoDadosUsuario, keepTyped: boolean): void {
    for (const [controller, key] of this.fields) {
      if (keepTyped && controller.text !== (this.filled.get(controller) ?? '')) continue;
      controller.setText(dados[key]);
      this.filled.set(controller, dados[key]);
    }
  }

  /** The fields as the update sends them. */
  update(): HabilitacaoDadosUpdate {
    const update = { uf: 'BV' } as HabilitacaoDadosUpdate;
    for (const [controller, key] of this.fields) update[key] = controller.text;
    return update;
  }

  /** A postal code's address replaces the street fields; the number is typed anew. */
  fillAddress({ localidade, logradouro, bairro, complemento }: CepAddress): void {
    this.cidadeController.setText(localidade);
    this.enderecoController.setText(logradouro);
    this.numeroController.setText('');
    this.bairroController.setText(bairro);
    this.complementoController.setText(complemento);
  }
}
