/*
 * Binds the face-recognition check to its injection key. The service takes RestClient and
 * AppLogger directly, with no repository in between, and neither is bound here, so the surrounding
 * modules must make both resolvable.
 */
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { InternalFacialValidatorService } from '../../services/internal_facial_validator/internal-facial-validator-service';
import { InternalFacialValidatorServiceImpl } from '../../services/internal_facial_validator/internal-facial-validator-service-impl';

/** The face-recognition check of gated services, for the modules that import it. */
export class InternalFacialValidatorCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      InternalFacialValidatorService,
      (i) => new InternalFacialValidatorServiceImpl(i.get(RestClient), i.get(AppLogger)),
    ),
  ];
}
