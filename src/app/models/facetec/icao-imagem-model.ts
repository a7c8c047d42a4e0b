import { z } from 'zod';
import { bool, list, parseModel, record, text } from '../../core/json/json-fields';

/** The back end's ICAO check of the last uploaded photo. */
export class IcaoImagemModel {
  static readonly schema = record(
    { base64: text(), image_hash: text(), listaretorno: list(z.string()), apto: bool() },
    ({ base64, listaretorno }) => new IcaoImagemModel(base64, listaretorno),
  );

  constructor(
    /** The photo as the back end keeps it. */
    readonly base64: string,
    /** The problems found. */
    readonly listaretorno: string[],
  ) {}

  static fromMap(map: unknown): IcaoImagemModel {
    return parseModel(IcaoImagemModel.schema, map, 'IcaoImagemModel');
  }
}
