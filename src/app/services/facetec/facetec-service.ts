import type { ClientConfigResponse } from '../../models/facetec/client-config-response';
import type { IcaoImagemModel } from '../../models/facetec/icao-imagem-model';

/** The face-liveness configuration and the ICAO photo upload. Failures are `Failure`s. */
export abstract class FacetecService {
  abstract getClientConfig(): Promise<ClientConfigResponse>;
  abstract salvarImagem(base64: string): Promise<void>;
  abstract recuperaImagem(): Promise<IcaoImagemModel>;
}
