import type { ClientConfigResponse } from '../../models/facetec/client-config-response';
import type { IcaoImagemModel } from '../../models/facetec/icao-imagem-model';
import type { FacetecRepository } from '../../repositories/facetec/facetec-repository';
import { FacetecService } from './facetec-service';

export class FacetecServiceImpl implements FacetecService {
  constructor(private readonly repository: FacetecRepository) {}

  getClientConfig(): Promise<ClientConfigResponse> {
    return this.repository.getClientConfig();
  }

  salvarImagem(base64: string): Promise<void> {
    return this.repository.salvarImagem(base64);
  }

  recuperaImagem(): Promise<IcaoImagemModel> {
    return this.repository.recuperaImagem();
  }
}
