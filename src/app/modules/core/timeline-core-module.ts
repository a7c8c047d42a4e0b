import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { TimelineRepository } from '../../repositories/timeline/timeline-repository';
import { TimelineRepositoryImpl } from '../../repositories/timeline/timeline-repository-impl';
import { TimelineService } from '../../services/timeline/timeline-service';
import { TimelineServiceImpl } from '../../services/timeline/timeline-service-impl';

/** The licence process data layer, for the modules that import it. */
export class TimelineCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      TimelineRepository,
      (i) => new TimelineRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(TimelineService, (i) => new TimelineServiceImpl(i.get(TimelineRepository))),
  ];
}
