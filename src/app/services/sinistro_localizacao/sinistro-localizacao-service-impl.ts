import { caughtText } from '../../core/errors/caught-text';
import { Failure } from '../../core/errors/failure';
import type { SinistroLocalizacoesModel } from '../../models/sinistros/sinistro-localizacoes-model';
import { SinistroEnderecoTexts } from '../../repositories/sinistro_endereco/sinistro-endereco-texts';
import type { SinistrosLocalizacaoRepository } from '../../repositories/sinistro_localizacao/sinistros-localizacao-repository';
import { SinistroLocalizacaoService } from './sinistro-localizacao-service';

export class SinistroLocalizacaoServiceImpl extends SinistroLocalizacaoService {
  constructor(private readonly repository: SinistrosLocalizacaoRepository) {
    super();
  }

  async getLocalizacoes(): Promise<SinistroLocalizacoesModel> {
    try {
      return await this.repository.getLocalizacoes();
    } catch (error) {
      // Only exceptions are wrapped; a thrown value that is no Error goes on as it is.
      if (!(error instanceof Error)) throw error;
      throw new Failure(`${SinistroEnderecoTexts.buscarLocalizacoes}: ${caughtText(error)}`);
    }
  }
}
