import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { mediaAdapters } from '../../../core/platform/media-adapters';
import { platformAdapters } from '../../../core/platform/platform';
import { LocalSecureStorage } from '../../../core/storage/local-secure-storage';
import { FacetecService } from '../../../services/facetec/facetec-service';
import { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';
import { CapturedFaceController } from './captured-face-controller';
import { CapturedFacePage } from './captured-face-page';
import { FacePhotoFiles } from './face-photo-files';
import { capturedFaceArgs } from './face-request-args';
import { FaceValidateController } from './face-validate-controller';
import { FaceValidatePage } from './face-validate-page';
import { TakePhotoPage } from './take-photo-page';
import { TakePhotoStore } from './take-photo-store';
import { HabilitacaoCoreModule } from '../../core/habilitacao-core-module';
import { FacetecCoreModule } from '../../core/facetec-core-module';
import { UserCoreModule } from '../../core/user-core-module';
import { RenovacaoCoreModule } from '../../core/renovacao-core-module';

/** The licence photo flow: liveness check, ICAO photo capture and confirmation, each replacing the one before. */
export class FaceRequestModule extends Module {
  override readonly imports = [
    new HabilitacaoCoreModule(),
    new FacetecCoreModule(),
    new UserCoreModule(),
    new RenovacaoCoreModule(),
  ];
  override readonly binds = [
    Bind.lazySingleton(FacePhotoFiles, () => new FacePhotoFiles()),
    Bind.singleton(
      FaceValidateController,
      (i) =>
        new FaceValidateController(
          i.get(LocalSecureStorage),
          i.get(FacetecService),
          mediaAdapters().livenessChannel,
        ),
    ),
    Bind.singleton(CapturedFaceController, (i) => new CapturedFaceController(i.get(HabilitacaoService))),
    Bind.singleton(
      TakePhotoStore,
      (i) =>
        new TakePhotoStore(i.get(FacetecService), i.get(FacePhotoFiles), i.get(AppLogger), {
          camera: platformAdapters().camera,
          faceDetection: mediaAdapters().faceDetection,
        }),
    ),
  ];

  override readonly routes = [
    // The camera list is handed on by the pages that open the flow; the liveness check does not need it.
    ChildRoute('/camera', () => <FaceValidatePage />),
    ChildRoute('/captura', ({ data }) => <CapturedFacePage {...capturedFaceArgs(data)} />),
    ChildRoute('/remove-fundo', () => <TakePhotoPage />),
  ];
}
