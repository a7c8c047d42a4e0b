/*
 * Abstract contract with a single asynchronous read, taking no arguments.
 */
import type { NadaConstaModel } from '../../models/nada-consta-model';

export abstract class NadaConstaService {
  abstract getNadaConsta(): Promise<NadaConstaModel>;
}
