import { Messages } from '../../core/ui/messages';

export const fullStoreText =
  'Sem espaço no aparelho para guardar os sinistros para uso sem conexão. Libere espaço para consultá-los offline.';
let told = false;

const isFull = (error: unknown) =>
  error instanceof DOMException && (error.name === 'QuotaExceededError' || error.code === 22);

/** Runs the write of an offline copy; the first time a full store refuses one, the citizen is told. */
export async function tellFullStoreOnce(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (isFull(error) && !told) {
      told = true;
      Messages.alert(fullStoreText);
    }
    throw error;
  }
}
