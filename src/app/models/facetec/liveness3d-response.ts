import { z } from 'zod';
import { bool, int, list, parseModel, record, text, type FieldsOf } from '../../core/json/json-fields';

/** The liveness server's result as the native check hands it over; it carries tokens and face scans, so it is never logged. */
export class Liveness3dResponse {
  static readonly schema = record(
    {
      success: bool(),
      message: text(),
      scanResultBlob: text(),
      auditTrailImage: text(),
      auditFirstImage: text(),
      faceScan: text(),
      cpfUsuario: text(),
      numeroAutorizacao: text(),
      accessToken: text(),
      refreshToken: text(),
      expiresIn: int(),
      scopes: list(z.string()),
    },
    (fields) => new Liveness3dResponse(fields),
  );

  declare readonly success: boolean;
  declare readonly message: string;
  declare readonly scanResultBlob: string;
  declare readonly auditTrailImage: string;
  declare readonly auditFirstImage: string;
  declare readonly faceScan: string;
  declare readonly cpfUsuario: string;
  declare readonly numeroAutorizacao: string;
  declare readonly accessToken: string;
  declare readonly refreshToken: string;
  declare readonly expiresIn: number;
  declare readonly scopes: string[];

  constructor(fields: FieldsOf<Liveness3dResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): Liveness3dResponse {
    return parseModel(Liveness3dResponse.schema, map, 'Liveness3dResponse');
  }

  /** Text that is no JSON fails without quoting it: it may hold tokens. */
  static fromJson(json: string): Liveness3dResponse {
    let map: unknown;
    try {
      map = JSON.parse(json);
    } catch {
      throw new SyntaxError('Liveness3dResponse: the answer is no JSON');
    }
    return Liveness3dResponse.fromMap(map);
  }

  toMap() {
    return {
      success: this.success,
      message: this.message,
      scanResultBlob: this.scanResultBlob,
      auditTrailImage: this.auditTrailImage,
      auditFirstImage: this.auditFirstImage,
      faceScan: this.faceScan,
      cpfUsuario: this.cpfUsuario,
      numeroAutorizacao: this.numeroAutorizacao,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expiresIn: this.expiresIn,
      scopes: this.scopes,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Printing the object shows no token or face scan. */
  toString(): string {
    return `Liveness3dResponse{success: ${this.success}}`;
  }
}
