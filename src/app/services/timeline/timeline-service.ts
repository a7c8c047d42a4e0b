import type { HabilitacaoSegundaViaValoresModel } from '../../models/habilitacao/habilitacao-segunda-via-valores-model';
import type { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';

export abstract class TimelineService {
  abstract getTimelineCnh(): Promise<TimelineCnhModel>;
  abstract reimprimirExtrato(): Promise<HabilitacaoSegundaViaValoresModel>;
  abstract cancelProcessoCnh(): Promise<void>;
}
