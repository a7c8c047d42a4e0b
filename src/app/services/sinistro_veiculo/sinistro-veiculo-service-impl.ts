import type { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { caughtText } from '../../core/errors/caught-text';
import { Failure } from '../../core/errors/failure';
import { FotoValidationException } from '../../models/sinistros/foto-validation-exception';
import { isProgramFault } from '../../core/errors/is-program-fault';
import { largeLocalStorage } from '../../core/storage/large-local-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { SinistrosVeiculosModel } from '../../models/sinistros/sinistros-veiculos-model';
import {
  requiredVeiculoFotoKeys,
  veiculoFotoKinds,
  type VeiculoFotoBase64Field,
  type VeiculoFotoChecksumField,
  type VeiculoFotoKey,
} from '../../models/sinistros/veiculo-foto-kinds';
import type { SinistroVeiculoRepository } from '../../repositories/sinistro_veiculo/sinistro-veiculo-repository';
import { ImageProcessingService } from '../image-processing/image-processing-service';
import type { ProcessedImage } from '../image-processing/processed-image';
import { citizenCacheKey } from '../sinistro/citizen-cache-key';
import { ReportCacheKeys } from '../sinistro/report-cache-keys';
import { tellFullStoreOnce } from '../sinistro/tell-full-store-once';
import { holdsPhotos, UnsettledUploads } from '../sinistro/unsettled-uploads';
import { type DadosVeiculo, SinistroVeiculoService } from './sinistro-veiculo-service';

const offlineRead = 'Erro ao sincronizar com API, verifique sua conexão e tente novamente.';
const offlineSend = (what: string) =>
  `Sem conexão: Não é possível ${what} veículo offline. Por favor, conecte-se à internet e tente novamente.`;

const checksumsOf = (veiculo: SinistrosVeiculosModel) =>
  veiculoFotoKinds.map((kind) => veiculo[kind.checksumField]);
const storedChecksumsOf = (veiculo: SinistrosVeiculosModel) => [
  ...checksumsOf(veiculo),
  ...(veiculo.veiculosFotos ?? []).map((foto) => foto.checksum),
];

/** Runs `step`; whatever fails in it is raised as a `Failure` after `prefix`. */
async function wrapped<T>(prefix: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new Failure(prefix + caughtText(error));
  }
}

export class SinistroVeiculoServiceImpl extends SinistroVeiculoService {
  private readonly uploads = new UnsettledUploads();

  constructor(
    private readonly repository: SinistroVeiculoRepository,
    private readonly localStorage: LocalStorage,
    private readonly connectivity: ConnectivityService,
    /** The upload's image step (decode, resize, JPEG, checksum); the browser's codecs by default. */
    private readonly processImage: (file: Blob, name: string) => Promise<ProcessedImage> = (file, name) =>
      ImageProcessingService.processImageFile(file, name),
    /** A vehicle read alone holds its photos: kept with the large copies. */
    private readonly copies: LocalStorage = largeLocalStorage(localStorage),
  ) {
    super();
  }

  async preparaDadosVeiculo(dados: DadosVeiculo): Promise<SinistrosVeiculosModel> {
    try {
      const processed = new Map<VeiculoFotoKey, ProcessedImage>();
      for (const [key, file] of dados.fotos) {
        if (!file) continue;
        processed.set(key, await this.processImage(file, file.name.split('/').pop() ?? ''));
      }
      const required = dados.condutorForneceuDoc
        ? [...requiredVeiculoFotoKeys, 'documento' as const]
        : requiredVeiculoFotoKeys;
      const missing = required.find((key) => !processed.has(key));
      if (missing !== undefined) throw new Failure(`A foto ${missing} não foi capturada`);
      const photos = Object.fromEntries(
        veiculoFotoKinds.flatMap((kind) => {
          const image = processed.get(kind.key);
          return [
            [kind.base64Field, image?.base64 ?? null],
            [kind.checksumField, image?.hash ?? null],
          ];
        }),
      ) as Record<VeiculoFotoBase64Field | VeiculoFotoChecksumField, string | null>;
      return new SinistrosVeiculosModel({
        id: null,
        placa: dados.placa,
        veiculoDoUsuario: dados.veiculoDoUsuario,
        condutorForneceuDoc: dados.condutorForneceuDoc,
        condutorPermitiuFotoVeiculo: dados.condutorPermitiuFotoVeiculo,
        veiculoevadido: dados.veiculoEvadido,
        sincronizado: false,
        veiculosFotos: null,
        ...photos,
      });
    } catch (error) {
      if (error instanceof Failure) throw new Failure(error.message || 'Erro desconhecido');
      if (isProgramFault(error)) throw error;
      throw new Failure(`Erro ao preparar os dados: ${caughtText(error)}`);
    }
  }

  salvarVeiculo(sinistroId: number, veiculo: SinistrosVeiculosModel): Promise<SinistrosVeiculosModel> {
    return this.send('salvar', veiculo, {
      find: async () =>
        (await this.repository.getAllVeiculos(sinistroId)).find((stored) =>
          holdsPhotos(storedChecksumsOf(stored), checksumsOf(veiculo)),
        ),
      send: () => this.repository.salvarVeiculo(sinistroId, veiculo),
    });
  }

  atualizarVeiculo(
    sinistroId: number,
    veiculoId: number,
    veiculo: SinistrosVeiculosModel,
  ): Promise<SinistrosVeiculosModel> {
    return this.send('atualizar', veiculo, {
      find: async () => {
        const stored = await this.repository.getVeiculo(sinistroId, veiculoId);
        return holdsPhotos(storedChecksumsOf(stored), checksumsOf(veiculo)) ? stored : undefined;
      },
      send: () => this.repository.atualizarVeiculo(sinistroId, veiculoId, veiculo),
    });
  }

  removerVeiculo(sinistroId: number, veiculo: SinistrosVeiculosModel): Promise<void> {
    return wrapped('Erro ao remover veiculo: ', async () => {
      if (!(await this.connectivity.isConnected())) throw new Failure(offlineSend('remover'));
      await wrapped(`Falha ao remover veículo ${veiculo.placa ?? ''}: `, async () => {
        if (veiculo.id === null || veiculo.id === undefined) throw new Failure('Veículo sem identificador');
        await this.repository.excluirVeiculo(sinistroId, veiculo.id);
      });
    });
  }

  getAllVeiculos(sinistroId: number): Promise<SinistrosVeiculosModel[]> {
    return wrapped('Erro ao buscar os veículos: ', async () => {
      if (!(await this.connectivity.isConnected())) throw new Failure(offlineRead);
      return wrapped('Erro ao sincronizar com API: ', async () => {
        const veiculos = await this.repository.getAllVeiculos(sinistroId);
        // The back end answered: a copy that cannot be kept costs only the copy (a full store is told once).
        await this.salvarListaEmCache(veiculos).catch(() => undefined);
        return veiculos;
      });
    });
  }

  getVeiculo(sinistroId: number, veiculoId: number): Promise<SinistrosVeiculosModel> {
    return wrapped('Erro ao buscar o veículo: ', async () => {
      if (!(await this.connectivity.isConnected())) throw new Failure(offlineRead);
      return wrapped('Erro ao sincronizar com a API: ', async () => {
        const veiculo = await this.repository.getVeiculo(sinistroId, veiculoId);
        await this.salvarVeiculoEmCache(veiculo).catch(() => undefined);
        return veiculo;
      });
    });
  }

  /** Sends the vehicle, or resumes the one an earlier send of the same photos stored after all. */
  private async send(
    what: 'salvar' | 'atualizar',
    veiculo: SinistrosVeiculosModel,
    call: {
      find: () => Promise<SinistrosVeiculosModel | undefined>;
      send: () => Promise<SinistrosVeiculosModel>;
    },
  ): Promise<SinistrosVeiculosModel> {
    try {
      if (!(await this.connectivity.isConnected())) throw new Failure(offlineSend(what));
      return await this.uploads.send(checksumsOf(veiculo), call.find, call.send);
    } catch (error) {
      if (error instanceof FotoValidationException || error instanceof Failure) throw error;
      throw new Failure(`Erro desconhecido: ${caughtText(error)}`);
    }
  }

  /** The signed-in citizen's own copy; nobody signed in keeps none. */
  private cacheKey(): Promise<string | undefined> {
    return citizenCacheKey(this.localStorage, ReportCacheKeys.veiculo);
  }

  private salvarListaEmCache(veiculos: readonly SinistrosVeiculosModel[]): Promise<void> {
    return wrapped('Erro ao salvar lista em cache: ', async () => {
      const key = await this.cacheKey();
      if (key !== undefined)
        await tellFullStoreOnce(() =>
          this.copies.write(key, JSON.stringify(veiculos.map((v) => v.toJson()))),
        );
    });
  }

  private buscarListaEmCache(): Promise<SinistrosVeiculosModel[]> {
    return wrapped('Erro ao buscar lista em cache: ', async () => {
      const key = await this.cacheKey();
      const stored = key === undefined ? undefined : await this.copies.read<string>(key);
      if (stored === undefined) return [];
      const list: unknown = JSON.parse(stored);
      if (!Array.isArray(list)) throw new TypeError('a cópia dos veículos não é uma lista');
      return list.map((item) => SinistrosVeiculosModel.fromJson(item));
    });
  }

  /** Replaces the stored vehicle of the same plate (two absent plates are the same). */
  private salvarVeiculoEmCache(veiculo: SinistrosVeiculosModel): Promise<void> {
    return wrapped('Erro ao salvar veículo em cache: ', async () => {
      const list = (await this.buscarListaEmCache()).filter(
        (v) => (v.placa ?? null) !== (veiculo.placa ?? null),
      );
      await this.salvarListaEmCache([...list, veiculo]);
    });
  }
}
