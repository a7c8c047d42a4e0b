// Municipalities and streets offered for the place of an accident.
export const municipios = [
  { id: 1, descricao: 'NÃO INFORMADO', cep: null, regiao_estado_id: null, regional_lomira_id: 0, ibge: 0 },
  {
    id: 101,
    descricao: 'Cidade Nova',
    cep: '69000-000',
    regiao_estado_id: 1,
    regional_lomira_id: 1,
    ibge: 6900101,
  },
  {
    id: 102,
    descricao: 'Porto Alegre do Norte',
    cep: '69100-000',
    regiao_estado_id: 2,
    regional_lomira_id: 3,
    ibge: 6900202,
  },
  {
    id: 103,
    descricao: 'São João das Águas',
    cep: null,
    regiao_estado_id: null,
    regional_lomira_id: 4,
    ibge: 6900303,
  },
];

/**
 * Each street points to its municipality through `municipio_id`, which must match an `id` in
 * `municipios`; entry 1, "NÃO INFORMADO", has no streets. The street's own id does not encode that
 * link: 5101 belongs to 102, but 5301 to 103. `bairro_id`, `complemento` and `cep` may each be
 * null. Street 5003 has no `cep` though municipality 101 has one, while for 5301 both are null.
 */
export const logradouros = [
  {
    id: 5001,
    descricao: 'Avenida das Palmeiras',
    municipio_id: 101,
    bairro_id: 11,
    complemento: null,
    cep: '69000-100',
  },
  {
    id: 5002,
    descricao: 'Rua do Comércio',
    municipio_id: 101,
    bairro_id: 12,
    complemento: null,
    cep: '69000-200',
  },
  {
    id: 5003,
    descricao: 'Rodovia LM-010',
    municipio_id: 101,
    bairro_id: null,
    complemento: 'trecho urbano',
    cep: null,
  },
  {
    id: 5101,
    descricao: 'Rua Beira Rio',
    municipio_id: 102,
    bairro_id: 21,
    complemento: null,
    cep: '69100-010',
  },
  {
    id: 5301,
    descricao: 'Travessa da Matriz',
    municipio_id: 103,
    bairro_id: null,
    complemento: null,
    cep: null,
  },
];
