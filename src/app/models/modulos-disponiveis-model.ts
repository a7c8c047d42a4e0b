import { AdditionalInformationModel } from './additional-information-model';
import {
  nested,
  parseModel,
  record,
  requiredBool,
  requiredInt,
  requiredText,
  type FieldsOf,
} from '../core/json/json-fields';

/** A module of the app that the back end enables for the user. */
export class ModulosDisponiveisModel {
  static readonly schema = record(
    {
      id: requiredInt(),
      service_name: requiredText(),
      visible: requiredBool(),
      enable: requiredBool(),
      additional_information: nested(AdditionalInformationModel.schema),
    },
    (fields) => new ModulosDisponiveisModel(fields),
  );

  declare readonly id: number;
  declare readonly serviceName: string;
  declare readonly visible: boolean;
  declare readonly enable: boolean;
  declare readonly additionalInformation: AdditionalInformationModel;

  constructor(fields: FieldsOf<ModulosDisponiveisModel>) {
    Object.assign(this, fields);
  }

  static fromJson(map: unknown): ModulosDisponiveisModel {
    return parseModel(ModulosDisponiveisModel.schema, map, 'ModulosDisponiveisModel');
  }

  toJson() {
    return {
      id: this.id,
      service_name: this.serviceName,
      visible: this.visible,
      enable: this.enable,
      additional_information: this.additionalInformation.toJson(),
    };
  }
}
