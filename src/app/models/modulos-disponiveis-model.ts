import { AdditionalInformationModel } from './additional-information-model';
import { nested, parseModel, requiredBool, requiredInt, requiredText } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** A module of the app that the back end enables for the user. */
export class ModulosDisponiveisModel extends modelFromSchema({
  id: requiredInt(),
  service_name: requiredText(),
  visible: requiredBool(),
  enable: requiredBool(),
  additional_information: nested(AdditionalInformationModel.schema),
}) {
  static readonly schema = ModulosDisponiveisModel.schemaOf();

  static fromJson(map: unknown): ModulosDisponiveisModel {
    return parseModel(ModulosDisponiveisModel.schema, map, 'ModulosDisponiveisModel');
  }

  toJson() {
    return this.toMap();
  }
}
