import { HabilitacaoSegundaViaValoresModel } from '../../models/habilitacao/habilitacao-segunda-via-valores-model';
import type { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';
import type { TimelineRepository } from '../../repositories/timeline/timeline-repository';
import type { TimelineService } from './timeline-service';

export class TimelineServiceImpl implements TimelineService {
  constructor(private readonly repository: TimelineRepository) {}

  getTimelineCnh(): Promise<TimelineCnhModel> {
    return this.repository.getTimelineCnh();
  }

  async reimprimirExtrato(): Promise<HabilitacaoSegundaViaValoresModel> {
    return HabilitacaoSegundaViaValoresModel.fromJson(await this.repository.reimprimirExtrato());
  }

  cancelProcessoCnh(): Promise<void> {
    return this.repository.cancelProcessoCnh();
  }
}
