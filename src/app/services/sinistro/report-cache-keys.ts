/** Plain-store keys of the report caches; each is kept per citizen through `citizenCacheKey`. */
export const ReportCacheKeys = {
  sinistros: 'LOCAL_STORAGE_SINISTERS_KEY',
  parametros: 'LOCAL_STORAGE_PARAMETROS_SINISTROS_KEY',
  perguntas: 'LOCAL_STORAGE_PERGUNTAS_SINISTROS_KEY',
  veiculo: 'LOCAL_STORAGE_VEHICLE_SINISTER_KEY',
  descricao: 'LOCAL_STORAGE_DESCRIPTION_SINISTER_KEY',
} as const;

export type ReportCacheKey = (typeof ReportCacheKeys)[keyof typeof ReportCacheKeys];
