import { AppLogger } from '../../core/logger/app-logger';
import { ConsoleAppLogger } from '../../core/logger/console-app-logger';
import { Bind, ChildRoute, Module } from '../../core/modular';
import { mediaAdapters } from '../../core/platform/media-adapters';
import { platformAdapters } from '../../core/platform/platform';
import { InternalFacialValidatorService } from '../../services/internal_facial_validator/internal-facial-validator-service';
import { UserService } from '../../services/user/user-service';
import { facialValidatorArgsOf } from './facial-validator-args';
import { InternalFacialValidatorController } from './internal-facial-validator-controller';
import { InternalFacialValidatorPage } from './internal-facial-validator-page';
import { leadOnAfterValidation } from './validation-confirmation';
import { UserCoreModule } from '../core/user-core-module';
import { InternalFacialValidatorCoreModule } from '../core/internal-facial-validator-core-module';

/** The selfie check of gated services, mounted at "/internal_facial_validator". */
export class InternalFacialValidatorModule extends Module {
  override readonly imports = [new UserCoreModule(), new InternalFacialValidatorCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(AppLogger, () => new ConsoleAppLogger()),
    Bind.singleton(InternalFacialValidatorController, (i) => {
      const userService = i.get(UserService);
      const { camera } = platformAdapters();
      const { faceDetection } = mediaAdapters();
      return new InternalFacialValidatorController(
        i.get(InternalFacialValidatorService),
        userService,
        i.get(AppLogger),
        {
          camera,
          faceDetection,
          screenHeight: () => window.innerHeight,
          leadOn: (redirectUrl) => leadOnAfterValidation(redirectUrl, userService),
        },
      );
    }),
  ];
  override readonly routes = [
    ChildRoute('/camera', ({ data }) => {
      facialValidatorArgsOf(data);
      return <InternalFacialValidatorPage data={data as Record<string, unknown>} />;
    }),
  ];
}
