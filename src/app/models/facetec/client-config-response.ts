import { parseModel, text } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** The face-liveness client configuration. */
export class ClientConfigResponse extends modelFromSchema({
  deviceKeyIdentifier: text(),
  productionKeyText: text(),
  publicFaceScanEncryptionKey: text(),
}) {
  static readonly schema = ClientConfigResponse.schemaOf();

  static fromMap(map: unknown): ClientConfigResponse {
    return parseModel(ClientConfigResponse.schema, map, 'ClientConfigResponse');
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
