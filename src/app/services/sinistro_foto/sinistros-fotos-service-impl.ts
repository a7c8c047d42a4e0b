import type { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { Failure } from '../../core/errors/failure';
import { FotoValidationException } from '../../models/sinistros/foto-validation-exception';
import { isProgramFault } from '../../core/errors/is-program-fault';
import type { AppLogger } from '../../core/logger/app-logger';
import type { LocalStorage } from '../../core/storage/local-storage';
import { SinistroFotoUploadModel } from '../../models/sinistros/sinistro-foto-upload-model';
import type { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { errorText } from '../../repositories/habilitacao/error-text';
import type { ISinistrosRepository } from '../../repositories/sinistro/sinistros-repository';
import { ImageProcessingService } from '../image-processing/image-processing-service';
import type { ProcessedImage } from '../image-processing/processed-image';
import { SinistrosListCache } from '../sinistro/sinistros-list-cache';
import { holdsPhotos, UnsettledUploads } from '../sinistro/unsettled-uploads';
import { SinistrosFotosService } from './sinistros-fotos-service';

const checksumsOf = (fotos: readonly { checksum: string | null }[] | null) =>
  (fotos ?? []).map((foto) => foto.checksum);

export type ProcessImages = (files: readonly Blob[]) => Promise<ProcessedImage[]>;

const offlineText = (action: string) =>
  `Sem conexão: Não é possível ${action} offline. Por favor, conecte-se à internet e tente novamente.`;

/** How a failure of an upload reaches the photos step. */
function rethrown(error: unknown): unknown {
  if (error instanceof FotoValidationException || isProgramFault(error)) return error;
  if (error instanceof Failure) return new Failure(error.message || 'Erro desconhecido');
  return new Failure(`Erro ao criar sinistro com fotos: ${errorText(error)}`);
}

export class SinistrosFotosServiceImpl extends SinistrosFotosService {
  private readonly cache: SinistrosListCache;
  private readonly uploads = new UnsettledUploads();

  constructor(
    private readonly repository: ISinistrosRepository,
    localStorage: LocalStorage,
    private readonly connectivity: ConnectivityService,
    private readonly logger: AppLogger,
    private readonly processImages: ProcessImages = (files) =>
      ImageProcessingService.processMultipleImages(files),
  ) {
    super();
    this.cache = new SinistrosListCache(localStorage, logger);
  }

  async criarSinistroComFotos(sinistro: SinistrosModel, fotos: readonly Blob[]): Promise<SinistrosModel> {
    try {
      const upload = await this.prepare(sinistro, fotos, 'criar sinistro com fotos');
      const sent = checksumsOf(upload.fotosParaUpload);
      // The created report enters the cache with the next list.
      return await this.uploads.send(
        sent,
        async () =>
          (await this.repository.getSinistros()).find((stored) =>
            holdsPhotos(checksumsOf(stored.fotos), sent),
          ),
        () => this.repository.criarSinistroComFotos(upload),
      );
    } catch (error) {
      throw rethrown(error);
    }
  }

  async atualizarFotosSinistro(sinistro: SinistrosModel, fotos: readonly Blob[]): Promise<SinistrosModel> {
    let updated: SinistrosModel;
    try {
      const upload = await this.prepare(sinistro, fotos, 'atualizar fotos do sinistro');
      const sent = checksumsOf(upload.fotosParaUpload);
      updated = await this.uploads.send(
        sent,
        async () => {
          const stored = await this.repository.getSinistro(String(sinistro.id));
          return holdsPhotos(checksumsOf(stored.fotos), sent) ? stored : undefined;
        },
        () => this.repository.atualizarFotosSinistro(upload),
      );
    } catch (error) {
      throw rethrown(error);
    }
    // The back end holds the new photos: a cache that cannot be written must not report a failure.
    await this.cache.put(updated).catch((failure: unknown) => this.logger.error(failure));
    return updated;
  }

  /** The report with its processed photos, typed by position; refused offline after the processing. */
  private async prepare(sinistro: SinistrosModel, fotos: readonly Blob[], action: string) {
    const processed = await this.processImages(fotos);
    const fotosParaUpload = processed.map(
      (image, index) =>
        new SinistroFotoUploadModel({
          tipoFotoId: index + 1,
          filename: image.fileName,
          file: image.base64,
          checksum: image.hash,
        }),
    );
    const upload = sinistro.copyWith({ fotosParaUpload });
    if (!(await this.connectivity.isConnected())) throw new Failure(offlineText(action));
    return upload;
  }
}
