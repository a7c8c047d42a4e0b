import type { ClientConfigResponse } from '../../models/facetec/client-config-response';
import type { IcaoImagemModel } from '../../models/facetec/icao-imagem-model';

/** The face-liveness configuration and the ICAO photos on the back end. Failures are `Failure`s. */
export abstract class FacetecRepository {
  abstract getClientConfig(): Promise<ClientConfigResponse>;
  /** Uploads the photo (Base64 JPEG text) for the back end's ICAO check. */
  abstract salvarImagem(base64: string): Promise<void>;
  /** The result of the ICAO check of the last uploaded photo. */
  abstract recuperaImagem(): Promise<IcaoImagemModel>;
}
