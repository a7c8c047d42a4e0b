import type { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';

export abstract class TimelineRepository {
  abstract getTimelineCnh(): Promise<TimelineCnhModel>;
  /** The whole reply body of the boleto reprint. */
  abstract reimprimirExtrato(): Promise<Record<string, unknown>>;
  abstract cancelProcessoCnh(): Promise<void>;
}
