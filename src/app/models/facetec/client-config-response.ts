import { parseModel, record, text, type FieldsOf } from '../../core/json/json-fields';

/** The face-liveness client configuration. */
export class ClientConfigResponse {
  static readonly schema = record(
    { deviceKeyIdentifier: text(), productionKeyText: text(), publicFaceScanEncryptionKey: text() },
    (fields) => new ClientConfigResponse(fields),
  );

  declare readonly deviceKeyIdentifier: string;
  declare readonly productionKeyText: string;
  declare readonly publicFaceScanEncryptionKey: string;

  constructor(fields: FieldsOf<ClientConfigResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): ClientConfigResponse {
    return parseModel(ClientConfigResponse.schema, map, 'ClientConfigResponse');
  }

  toMap() {
    return {
      deviceKeyIdentifier: this.deviceKeyIdentifier,
      productionKeyText: this.productionKeyText,
      publicFaceScanEncryptionKey: this.publicFaceScanEncryptionKey,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
