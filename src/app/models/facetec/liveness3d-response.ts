import { z } from 'zod';
import { bool, int, list, parseModel, text } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** The liveness server's result as the native check hands it over; it carries tokens and face scans, so it is never logged. */
export class Liveness3dResponse extends modelFromSchema({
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
}) {
  static readonly schema = Liveness3dResponse.schemaOf();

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

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Printing the object shows no token or face scan. */
  toString(): string {
    return `Liveness3dResponse{success: ${this.success}}`;
  }
}
