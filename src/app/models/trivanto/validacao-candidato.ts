import { z } from 'zod';
import { parseModel, withDefault } from '../../core/json/json-fields';

/** A criterion pair [label, passed]; null elements read as "" and false, further elements are ignored. */
export const criterionPair = z
  .array(z.unknown())
  .min(2)
  .pipe(
    z.tuple([withDefault(z.string(), () => ''), withDefault(z.boolean(), () => false)]).rest(z.unknown()),
  );

/** One eligibility criterion, sent as the pair [label, passed]. */
export class ValidacaoCandidato {
  static readonly schema = criterionPair.transform(
    ([label, passed]) => new ValidacaoCandidato(label, passed),
  );

  constructor(
    readonly label: string,
    readonly passed: boolean,
  ) {}

  static fromJson(json: unknown): ValidacaoCandidato {
    return parseModel(ValidacaoCandidato.schema, json, 'ValidacaoCandidato');
  }

  toJson(): [string, boolean] {
    return [this.label, this.passed];
  }
}
