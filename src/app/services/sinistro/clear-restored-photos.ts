import { TemporaryFiles } from '../../core/platform/temporary-files';
import { isRestoredPhotoName } from './restored-photo-name';

/** Removes every report photo written back to the temporary directory, whoever's report it was. */
export function clearRestoredPhotos(): Promise<void> {
  return TemporaryFiles.removeMatching(isRestoredPhotoName);
}
