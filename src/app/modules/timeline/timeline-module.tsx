/*
 * Maps the process page and the photo instructions to their paths and supplies the controller,
 * which gets its service by injection and `launchBoletoPdf` as its PDF launcher.
 */
import { Bind, ChildRoute, Module } from '../../core/modular';
import { TimelineService } from '../../services/timeline/timeline-service';
import { TimelineCoreModule } from '../core/timeline-core-module';
import { InstructionPage } from './instruction-page';
import { launchBoletoPdf } from './launch-boleto-pdf';
import { TimelineController } from './timeline-controller';
import { TimelinePage } from './timeline-page';

/** "Processo CNH" and the photo instructions, mounted at "/timeline". */
export class TimelineModule extends Module {
  override readonly imports = [new TimelineCoreModule()];
  /**
   * The controller is created at its first lookup, and later lookups get the same instance.
   */
  override readonly binds = [
    Bind.lazySingleton(
      TimelineController,
      (i) => new TimelineController(i.get(TimelineService), launchBoletoPdf),
    ),
  ];
  /**
   * Paths are relative to the mount point, so "/instructions" opens as "/timeline/instructions".
   */
  override readonly routes = [
    ChildRoute('/', () => <TimelinePage />),
    ChildRoute('/instructions', () => <InstructionPage />),
  ];
}
