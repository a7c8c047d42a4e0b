import { describe, expect, it } from 'vitest';
import { ServiceModel } from '../../models/service-model';
import { ServiceGroupService } from './service-group-service';

const titles = (services: readonly ServiceModel[] | undefined) =>
  services?.map((service) => service.descricao);

describe('ServiceGroupService', () => {
  it('groups the catalogue by area in first-seen order, keeping each area in list order', () => {
    const grouped = ServiceGroupService.groupByArea(ServiceModel.getServiceModels());
    expect([...grouped.keys()]).toEqual(['veiculos', 'habilitacao', 'projeto_social']);
    expect(titles(grouped.get('veiculos'))).toEqual(['Consulta\nSimples', 'Licenciamento', 'Emitir CRLV']);
    expect(grouped.get('habilitacao')).toHaveLength(7);
    expect(titles(grouped.get('projeto_social'))).toEqual(['CNH Solvane', 'Trivanto']);
  });

  it('sorts the fixed areas first, then the others by character code', () => {
    const keys = ['outros', 'zeta', 'Beta', 'veiculos', 'habilitacao'];
    const grouped = new Map(keys.map((key) => [key, [] as ServiceModel[]]));
    expect(ServiceGroupService.getSortedAreas(grouped)).toEqual([
      'veiculos',
      'habilitacao',
      'outros',
      'Beta',
      'zeta',
    ]);
  });

  it('takes the first eight permitted entries', () => {
    const catalogue = ServiceModel.getServiceModels();
    const allPermitted = catalogue.map((service) => new ServiceModel({ ...service, permitido: true }));
    expect(ServiceGroupService.getFirstNServices(allPermitted)).toHaveLength(8);
    expect(titles(ServiceGroupService.filterPermittedServices(catalogue))).not.toContain('Nada Consta CNH');
  });
});
