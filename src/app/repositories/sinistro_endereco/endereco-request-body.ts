/*
 * Builds the JSON body shared by the create and the update of an address, mapping model fields to
 * snake_case keys.
 */
import type { DateTimeValue } from '../../models/sinistros/date-time-value';
import type { SinistrosEnderecosModel } from '../../models/sinistros/sinistros-enderecos-model';

/** The write body: the record's place fields, and the accident's time in its own member. */
export function enderecoRequestBody(endereco: SinistrosEnderecosModel, dataHora: DateTimeValue) {
  // The repository test compares the keys in order, so moving a member here breaks it. A null or
  // empty value is passed on as it is, not dropped.
  return {
    endereco: {
      municipio_id: endereco.municipioId,
      logradouro_id: endereco.logradouroId,
      numero_km: endereco.numeroKm,
      complemento: endereco.complemento,
      latitude_atual: endereco.latitudeAtual,
      longitude_atual: endereco.longitudeAtual,
      latitude_informada: endereco.latitudeInformada,
      longitude_informada: endereco.longitudeInformada,
      localizacao_informada: endereco.localizacaoInformada,
      localizacao_atual: endereco.localizacaoAtual,
    },
    sinistro: { data_hora: dataHora.toJson() },
  };
}
