import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { mediaAdapters } from '../../../core/platform/media-adapters';
import { platformAdapters } from '../../../core/platform/platform';
import { RestClient } from '../../../core/rest/rest-client';
import { LocalSecureStorage } from '../../../core/storage/local-secure-storage';
import { FacetecRepository } from '../../../repositories/facetec/facetec-repository';
import { FacetecRepositoryImpl } from '../../../repositories/facetec/facetec-repository-impl';
import { FacetecService } from '../../../services/facetec/facetec-service';
import { FacetecServiceImpl } from '../../../services/facetec/facetec-service-impl';
import { habilitacaoDataBinds, renovacaoDataBinds } from '../../core/habilitacao-data-binds';
import { userDataBinds } from '../../core/user-data-binds';
import { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';
import { CapturedFaceController } from './captured-face-controller';
import { CapturedFacePage } from './captured-face-page';
import { FacePhotoFiles } from './face-photo-files';
import { capturedFaceArgs } from './face-request-args';
import { FaceValidateController } from './face-validate-controller';
import { FaceValidatePage } from './face-validate-page';
import { TakePhotoPage } from './take-photo-page';
import { TakePhotoStore } from './take-photo-store';

/** The licence photo flow: liveness check, ICAO photo capture and confirmation, each replacing the one before. */
export class FaceRequestModule extends Module {
  override readonly binds = [
    ...habilitacaoDataBinds(),
    Bind.lazySingleton(
      FacetecRepository,
      (i) => new FacetecRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    ...userDataBinds(),
    ...renovacaoDataBinds(),
    Bind.lazySingleton(FacetecService, (i) => new FacetecServiceImpl(i.get(FacetecRepository))),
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
